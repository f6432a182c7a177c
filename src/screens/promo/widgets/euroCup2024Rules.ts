// The rules of the 2024 European championship favourite-team promotion, in
// fixed Vietnamese: the page shows the same text in every language.

export const HEADING = 'EURO 2024 – CHỌN ĐỘI BÓNG YÊU THÍCH, NHẬN THƯỞNG MỖI TRẬN THẮNG';

/**
 * The dates are display text and are not parsed here, so editing them changes what the member
 * reads and no check of the period.
 */
export const POINTS: readonly { label: string; text: string }[] = [
  { label: 'Thời gian', text: 'Từ 15/06/2024 đến 15/07/2024' },
  { label: 'Đối tượng', text: 'Tất cả thành viên KOVA' },
  { label: 'Sản phẩm', text: 'Tất cả các trận đấu của EURO 2024' },
];

export const BONUS_TITLE = 'Nội dung khuyến mãi';
/**
 * The 208 is a flat amount for a day on which the chosen team plays and wins; it does not grow
 * with the deposit or the stake named in `STEPS`.
 */
export const BONUS_TEXT =
  'Thành viên chọn một đội bóng yêu thích và nhận thưởng 208 VNDP vào mỗi ngày đội bóng đó thi đấu và giành chiến thắng.';

export const STEPS_TITLE = 'Cách tham gia';
/**
 * The order matters: the 7,000 deposit comes before the choice of a team, the 3,500 bet falls on
 * that team's match day, and the ticket code is sent only after the win.
 */
export const STEPS: readonly string[] = [
  'Sau khi nạp tiền thành công từ 7,000 VNDP trở lên, thành viên chọn đội bóng yêu thích qua biểu mẫu đăng ký bên dưới.',
  'Vào ngày thi đấu của đội bóng yêu thích, thành viên đặt cược cho đội đó với số tiền cược từ 3,500 VNDP trở lên.',
  'Khi đội bóng thắng, thành viên gửi mã vé cược hợp lệ cho bộ phận CSKH (hỗ trợ 24/7) để được cộng thưởng.',
];
export const SIGN_UP_LABEL = 'Đăng ký đội bóng yêu thích';

export const TERMS_TITLE = 'Điều khoản và điều kiện';
/**
 * The third and fourth terms belong together: a chosen team stays fixed, and another can be chosen
 * only once it is knocked out and a further 7,000 is deposited, the same amount as in the first of
 * `STEPS`.
 */
export const TERMS: readonly string[] = [
  'Mỗi thành viên có thể tham gia khuyến mãi nhiều lần.',
  'Tiền thưởng được cộng trong vòng 24 giờ sau khi có kết quả chung cuộc của trận đấu.',
  'Đội bóng yêu thích đã chọn không thể thay đổi.',
  'Nếu đội bóng yêu thích bị loại, thành viên có thể nạp thêm 7,000 VNDP và chọn một đội bóng khác.',
  'Tiền thưởng cần được cược đủ 3 vòng tại sản phẩm Thể thao trước khi rút.',
  'Chỉ tính các vé cược kèo chấp và kèo 1X2.',
  'Không tính các vé cược hòa, vé cược bị hủy, vé cược cả hai cửa, vé cược có tỷ lệ dưới 1.75 (tỷ lệ thập phân) hoặc từ -0.6 đến 0.75 (tỷ lệ Malay), thể thao ảo, đua ngựa và trò chơi số.',
  'Chỉ tính vé cược đặt trước giờ bóng lăn và đã có kết quả.',
  'Mỗi trận thắng của đội bóng yêu thích chỉ được nhận thưởng một lần.',
  'Các thành viên, địa chỉ e-mail hoặc số điện thoại dùng chung tài khoản ngân hàng hoặc địa chỉ IP chỉ có một tài khoản được nhận thưởng.',
  'Khuyến mãi không áp dụng đồng thời với các khuyến mãi nạp tiền khác.',
  'KOVA có quyền thay đổi hoặc hủy bỏ khuyến mãi bất cứ lúc nào mà không cần báo trước.',
  'Áp dụng các điều khoản khuyến mãi chung của KOVA.',
];
