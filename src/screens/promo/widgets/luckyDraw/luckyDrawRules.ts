// The rules of the football three-digit lucky draw, in fixed Vietnamese: the
// block shows the same text in every language. Amounts are in VNDP.

export const RULES_TITLE = 'Quy tắc hoạt động';

export const POINTS: readonly { label: string; text: string }[] = [
  { label: 'Thời gian', text: '16/06/2024 – 15/07/2024' },
  { label: 'Đối tượng', text: 'Tất cả thành viên KOVA' },
  { label: 'Sản phẩm', text: 'Tất cả các trận đấu của Giải vô địch bóng đá châu Âu 2024' },
];

export const DETAILS_TITLE = 'Chi tiết khuyến mãi';
/**
 * Leading zeros are part of a number here, so 000 to 999 gives 1,000 choices.
 */
export const DETAILS: readonly string[] = [
  'Thành viên đạt điều kiện nạp tiền trong ngày được chọn một số bất kỳ có ba chữ số, từ 000 đến 999.',
  'Một thành viên chọn cùng một số nhiều lần chỉ được tính một lần.',
  'Giải thưởng có nhiều thành viên cùng trúng được chia theo thứ tự và theo tỷ lệ.',
  'Chương trình gồm hai giai đoạn, mỗi giai đoạn có ngày chọn số, ngày mở thưởng và giải thưởng riêng.',
];
/**
 * The limit of 15 follows from one number per qualifying day: 16/06 to 30/06 and 01/07 to 15/07
 * are 15 days each. Other pick dates in `STAGES` would call for another limit.
 */
export const DRAW_NOTE =
  'Số trúng thưởng là ba chữ số cuối của giải đặc biệt xổ số miền Bắc vào ngày mở thưởng. Mỗi ngày đạt điều kiện nạp tiền, thành viên được chọn một số, tối đa 15 số mỗi giai đoạn.';

export const STAGES_TITLE = 'Các giai đoạn';
/**
 * Headings match the cells of a `STAGES` row by position, five of each.
 */
export const STAGE_HEADERS = [
  'Giai đoạn',
  'Ngày chọn số',
  'Ngày mở thưởng',
  'Jackpot lên đến',
  'Nạp trong ngày để chọn số',
] as const;
/**
 * Each jackpot is the sum of that stage's column in `PRIZES`: for Kỳ I, 688,888 + 388,888 +
 * 288,888 + 188,888 = 1,555,552. The sums are typed in, so a changed prize needs a new total here.
 * The row type does not fix the number of cells, so the compiler lets a short row pass.
 */
export const STAGES: readonly (readonly string[])[] = [
  ['Kỳ I', '16/06/2024 – 30/06/2024', '01/07/2024', '1,555,552 VNDP', '1,800 VNDP'],
  ['Kỳ II', '01/07/2024 – 15/07/2024', '16/07/2024', '2,255,552 VNDP', '3,500 VNDP'],
];

export const PRIZES_TITLE = 'Cơ cấu giải thưởng';
/**
 * The two middle headings are the stages, in the same order as the rows of `STAGES`.
 */
export const PRIZE_HEADERS = ['Giải', 'Kỳ I', 'Kỳ II', 'Điều kiện trúng'] as const;
/**
 * Cells follow `PRIZE_HEADERS`: prize, amount in Kỳ I, amount in Kỳ II, winning condition. Prizes
 * run from the highest amount to the lowest.
 */
export const PRIZES: readonly (readonly string[])[] = [
  [
    'Triệu Phú',
    '688,888 VNDP',
    '888,888 VNDP',
    'Ba số đã chọn trùng với ba chữ số cuối của giải đặc biệt, đúng thứ tự',
  ],
  [
    'Nhóm 3',
    '388,888 VNDP',
    '688,888 VNDP',
    'Ba chữ số cuối của giải đặc biệt có hai chữ số giống nhau, và ba số đã chọn là ba chữ số đó theo thứ tự bất kỳ',
  ],
  [
    'Nhóm 6',
    '288,888 VNDP',
    '388,888 VNDP',
    'Ba số đã chọn là ba chữ số cuối của giải đặc biệt theo thứ tự bất kỳ',
  ],
  [
    '2D',
    '188,888 VNDP',
    '288,888 VNDP',
    'Hai số cuối đã chọn trùng với hai chữ số cuối của giải đặc biệt',
  ],
];

export const EXAMPLES_TITLE = 'Ví dụ';
export const EXAMPLE_RESULT =
  'Giải đặc biệt xổ số miền Bắc ngày 01/07/2024 là 28343, ba chữ số cuối là 343.';
/**
 * 433 holds the digits of 343 in another order, with the 3 twice, hence Nhóm 3. 143 shares only
 * the ending 43, hence 2D.
 */
export const EXAMPLES: readonly string[] = [
  'Thành viên A chọn số 343: trùng ba chữ số cuối đúng thứ tự, trúng giải Triệu Phú 688,888 VNDP của Kỳ I.',
  'Thành viên B chọn số 433: ba chữ số cuối có hai chữ số giống nhau và số đã chọn gồm đúng ba chữ số đó, trúng giải Nhóm 3 388,888 VNDP; thành viên chọn 143 trùng hai chữ số cuối 43, trúng giải 2D 188,888 VNDP.',
];

export const BONUS_TITLE = 'Thưởng nạp tiền theo giai đoạn';
/**
 * One heading per cell of a `DEPOSIT_BONUSES` row. The amounts there carry no unit, unlike those
 * in `STAGES` and `PRIZES`.
 */
export const BONUS_HEADERS = ['Tổng nạp trong giai đoạn', 'Tiền thưởng', 'Vòng cược'] as const;
/** Every deposit bonus must be wagered this many times before it can be withdrawn. */
const BONUS_ROLLOVER = '3 vòng';
/** Total deposit of the stage, bonus and rollover. */
export const DEPOSIT_BONUSES: readonly (readonly string[])[] = [
  ['1,800', '18', BONUS_ROLLOVER],
  ['2,800', '28', BONUS_ROLLOVER],
  ['3,800', '38', BONUS_ROLLOVER],
  ['7,800', '68', BONUS_ROLLOVER],
  ['10,800', '88', BONUS_ROLLOVER],
  ['18,000', '108', BONUS_ROLLOVER],
  ['28,000', '188', BONUS_ROLLOVER],
  ['38,000', '288', BONUS_ROLLOVER],
  ['70,000', '388', BONUS_ROLLOVER],
  ['180,000', '1,088', BONUS_ROLLOVER],
  ['350,000', '1,888', BONUS_ROLLOVER],
  ['700,000', '3,888', BONUS_ROLLOVER],
];

export const HOW_TITLE = 'Cách tham gia';
/**
 * The first step ends in a colon because the lines of `HOW_STAGES` complete it, so those belong
 * directly after it and before the second step.
 */
export const HOW: readonly string[] = [
  'Nạp tiền trong ngày đạt điều kiện của giai đoạn đang diễn ra:',
  'Vào trang khuyến mãi, nhập ba chữ số vào ba ô và bấm "CHỌN SỐ".',
  'Kiểm tra số đã chọn trong mục "Xem hồ sơ"; số đã gửi không thể thay đổi.',
  'Theo dõi kết quả giải đặc biệt xổ số miền Bắc vào ngày mở thưởng.',
  'Tiền thưởng được cộng vào tài khoản sau khi kết quả được xác nhận.',
];
/**
 * The amounts repeat the last column of `STAGES`, 1,800 and 3,500, and have to change with it.
 */
export const HOW_STAGES: readonly string[] = [
  'Kỳ I: nạp 1,800 VNDP mỗi ngày',
  'Kỳ II: nạp 3,500 VNDP mỗi ngày',
];

export const TERMS_TITLE = 'Điều khoản và điều kiện';
/**
 * The draw dates repeat the third column of `STAGES`. The 3 rounds for prize money are typed out
 * here, so a change to `BONUS_ROLLOVER`, which covers the deposit bonuses, does not reach this
 * list.
 */
export const TERMS: readonly string[] = [
  'Cả hai giai đoạn đều áp dụng cho tất cả thành viên KOVA.',
  'Kết quả lấy theo giải đặc biệt xổ số miền Bắc của hai ngày mở thưởng 01/07/2024 và 16/07/2024.',
  'Tiền thưởng được cộng trong vòng 24 giờ sau khi đối soát kết quả.',
  'Số đã chọn trong Kỳ I không được tính cho Kỳ II.',
  'Khi một giải có quá nhiều thành viên trúng, giải được trao theo thứ tự gửi số.',
  'Số đã gửi không thể thay đổi.',
  'Tiền thưởng cần được cược đủ 3 vòng tại sản phẩm Thể thao trước khi rút.',
  'Các thành viên dùng chung tài khoản ngân hàng hoặc địa chỉ mạng chỉ một tài khoản được nhận thưởng.',
  'Mọi hành vi lạm dụng hoặc gian lận sẽ bị hủy tiền thưởng.',
  'Không tính các vé cược hòa, vé cược bị hủy, vé cược cả hai cửa, vé cược có tỷ lệ dưới 1.75 (tỷ lệ thập phân) hoặc từ -0.6 đến 0.75 (tỷ lệ Malay).',
  'Các tài khoản có cùng địa chỉ mạng không được tham gia.',
  'Khuyến mãi không áp dụng đồng thời với các khuyến mãi nạp tiền khác.',
  'KOVA có quyền thay đổi hoặc kết thúc khuyến mãi bất cứ lúc nào mà không cần báo trước.',
  'Áp dụng các điều khoản khuyến mãi chung của KOVA.',
];
