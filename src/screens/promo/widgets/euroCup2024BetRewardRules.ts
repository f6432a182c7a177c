// The rules of the 2024 European championship daily bet reward, in fixed
// Vietnamese: the widget shows the same text in every language.

export const HEADING = 'BÙNG NỔ CUP CHÂU ÂU 2024';

/**
 * `as const` makes the three texts read-only literals, a compile-time check only.
 */
export const PANEL = { title: 'NHẬN THƯỞNG', period: 'MỖI NGÀY', button: 'Nhận ngay' } as const;

export const RULES_TITLE = 'THỂ LỆ CHƯƠNG TRÌNH';

export const LINES: readonly { label: string; text: string }[] = [
  { label: 'Thời gian', text: '15/06/2024 – 15/07/2024' },
  { label: 'Đối tượng', text: 'Tất cả thành viên KOVA' },
  { label: 'Sản phẩm', text: 'Tất cả các trận đấu của Giải vô địch bóng đá châu Âu 2024' },
];

export const DETAILS_TITLE = 'Chi tiết khuyến mãi';
/**
 * Quotes the two ends of `REWARD_TABLE`: 1,800 is the `bet` of its first row and 6,888 the
 * `reward` of its last, so a change to either row has to be made here too.
 */
export const DETAILS_TEXT =
  'Mỗi ngày, thành viên có tổng cược hợp lệ từ 1,800 VNDP trở lên vào các trận đấu của giải sẽ nhận thưởng lên đến 6,888 VNDP.';

/**
 * One heading per field of a `REWARD_TABLE` row, in the order bet, reward, rollover.
 */
export const TABLE_HEAD = ['Tổng cược hợp lệ', 'Tiền thưởng', 'Vòng cược'] as const;

/**
 * Thresholds rise row by row and the highest one reached sets the reward: a total of 4,000 passes
 * 3,800 but not 10,800, so it earns 68. `bet` and `reward` are display text with their unit, while
 * `rollover` is a bare number.
 */
export const REWARD_TABLE: readonly { bet: string; reward: string; rollover: number }[] = [
  { bet: '≥1,800 VNDP', reward: '28 VNDP', rollover: 3 },
  { bet: '≥3,800 VNDP', reward: '68 VNDP', rollover: 3 },
  { bet: '≥10,800 VNDP', reward: '138 VNDP', rollover: 3 },
  { bet: '≥38,000 VNDP', reward: '588 VNDP', rollover: 3 },
  { bet: '≥108,000 VNDP', reward: '1,188 VNDP', rollover: 3 },
  { bet: '≥280,000 VNDP', reward: '3,888 VNDP', rollover: 3 },
  { bet: '≥580,000 VNDP', reward: '6,888 VNDP', rollover: 3 },
];

export const EXAMPLE_TITLE = 'Ví dụ';
/**
 * Works through the second row of `REWARD_TABLE`; its 68 and 3 are typed out, not read from the
 * row.
 */
export const EXAMPLE_TEXT =
  'Trong ngày, thành viên có tổng cược hợp lệ 4,000 VNDP: ngày hôm sau nhận 68 VNDP, cần hoàn thành 3 vòng cược trước khi rút.';

export const HOW_TITLE = 'Cách tham gia';
export const HOW_TEXT =
  'Đặt cược các trận đấu của giải trong ngày, sau đó vào trang này nhận thưởng vào ngày hôm sau.';

export const TERMS_TITLE = 'Điều khoản và điều kiện';
/**
 * The third term repeats the `rollover` of 3 that the rows of `REWARD_TABLE` share.
 */
export const TERMS: readonly string[] = [
  'Thưởng mỗi ngày được tính theo tổng cược hợp lệ của ngày hôm trước.',
  'Thưởng có thể nhận từ 5 giờ sáng mỗi ngày.',
  'Tiền thưởng cần hoàn thành 3 vòng cược tại sản phẩm Thể thao trước khi rút.',
  'Các thành viên dùng chung tài khoản ngân hàng hoặc địa chỉ mạng chỉ có một tài khoản được nhận thưởng.',
  'Mọi hành vi gian lận hoặc lạm dụng khuyến mãi sẽ bị hủy thưởng.',
  'Không tính các vé cược hòa, vé cược bị hủy, vé cược cả hai cửa và vé cược có tỷ lệ thấp hơn quy định.',
  'Không tính các vé cược thể thao ảo, đua ngựa và trò chơi số.',
  'Khuyến mãi không áp dụng đồng thời với các khuyến mãi nạp tiền khác.',
  'KOVA có quyền thay đổi hoặc kết thúc khuyến mãi bất cứ lúc nào mà không cần báo trước.',
  'Áp dụng các điều khoản khuyến mãi chung của KOVA.',
];
