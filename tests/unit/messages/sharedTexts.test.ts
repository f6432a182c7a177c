/*
 * Holds the agreed wording of texts used across areas and compares it with the Vietnamese and
 * English catalogs, read directly without the translation library. It then joins these names with
 * two key lists kept beside it and requires the result to match the Vietnamese catalog key for
 * key. A new Vietnamese text therefore needs an entry in one of the three lists, and a removed one
 * has to leave its list. Here vi is the catalog, not vitest's mock helper.
 */
import { describe, expect, it } from 'vitest';
import vi from 'src/messages/vi/index';
import en from 'src/messages/en/index';
import { entries, type CatalogTree } from 'tests/unit/helpers/catalogTree';
import { shellAccountLobbyKeys } from './shellAccountLobbyKeys';
import { walletPromoRecordsKeys } from './walletPromoRecordsKeys';

// The dialog texts, navigation labels, page titles and field texts that
// screens of several areas share, as they must read: [name, vi, en].
const sharedTexts: [string, string, string][] = [
  ['system_hint', 'Thông báo', 'System Hint'],
  ['system_please_login', 'Vui lòng đăng nhập để tiếp tục', 'Please login to proceed'],
  ['system_confirm', 'Xác nhận', 'Confirm'],
  ['system_delete_all_msg', 'Bạn có chắc chắn muốn xóa tất cả không?', 'Are you sure delete all?'],
  ['system_cancel', 'Hủy', 'Cancel'],
  [
    'system_operation_success',
    'Thao tác thành công, vui lòng kiểm tra mã xác minh trên điện thoại di động!',
    'The operation is successful, please check the mobile phone verification code!',
  ],
  [
    'system_verify_failed',
    'Xác minh không thành công, vui lòng làm mới trang',
    'Verification failed, please refresh',
  ],
  ['system_loginnow', 'Đăng nhập ngay', 'Login now'],
  [
    'system_newversiondetected',
    'Đã phát hiện phiên bản mới, bạn có muốn cập nhật không?',
    'New version detected, do you want to update?',
  ],
  ['system_updatenow', 'Cập nhật bây giờ', 'Update now'],
  ['home', 'Trang chủ', 'Home'],
  ['promo', 'Khuyến Mãi', 'Promo'],
  ['deposit_btm', 'Nạp Rút', 'Deposit'],
  ['vip', 'VIP', 'VIP'],
  ['mine', 'Tài Khoản', 'Mine'],
  ['login', 'Đăng nhập', 'Login'],
  ['register', 'Đăng ký', 'Register'],
  ['page_game', 'Trò chơi', 'Games'],
  ['page_vip', 'VIP', 'VIP'],
  ['page_retrievepassword', 'Khôi phục mật khẩu', 'Retrieve Password'],
  ['page_livecasino', 'Casino Trực tiếp', 'Live Casino'],
  ['page_poker', 'Poker', 'Poker'],
  ['page_esports', 'E-Sports', 'E-Sports'],
  ['page_sports', 'Thể thao', 'Sports'],
  ['page_promotions', 'Khuyến mãi', 'Promotions'],
  ['page_deposit', 'Nạp tiền', 'Deposit'],
  ['page_withdrawal', 'Rút tiền', 'Withdrawal'],
  ['page_transfer', 'Chuyển khoản', 'Transfer'],
  ['page_transactionrecords', 'Lịch sử giao dịch', 'Transaction Records'],
  ['page_transit', 'Chuyển vùng', 'Transit'],
  ['page_accountinformation', 'Thông tin tài khoản', 'Account Information'],
  ['page_phonenumber', 'Số điện thoại', 'Phone Number'],
  ['page_email', 'Email', 'Email'],
  ['page_changepassword', 'Đổi mật khẩu', 'Change Password'],
  ['page_downloadapp', 'Tải ứng dụng', 'Download App'],
  ['page_invitefriends', 'Mời bạn bè', 'Invite Friends'],
  ['page_systemannouncement', 'Thông báo hệ thống', 'System Announcement'],
  ['page_messagenotification', 'Thông báo tin nhắn', 'Message'],
  ['page_questionnaire', 'Bảng câu hỏi', 'Questionnaire'],
  ['page_bankinformation', 'Thông tin ngân hàng', 'Bank Information'],
  ['page_bindbankcard', 'Kết nối thẻ ngân hàng', 'Bind Bank Card'],
  [
    'page_bindvirtualwithdrawalaccount',
    'Kết nối tài khoản rút ảo',
    'Bind Virtual Withdrawal Account',
  ],
  ['page_bindewallet', 'Kết nối ví điện tử', 'Bind E-Wallet'],
  ['page_bindalipay', 'Kết nối Alipay', 'Bind Alipay'],
  ['page_wealthcenter', 'Trung tâm tài chính', 'Wealth Center'],
  ['page_joinus', 'Tham gia', 'Join Us'],
  ['page_depositrecords', 'Lịch sử nạp tiền', 'Deposit Records'],
  ['page_withdrawalrecords', 'Lịch sử rút tiền', 'Withdrawal Records'],
  ['page_transferrecords', 'Lịch sử chuyển khoản', 'Transfer Records'],
  ['page_accountchangerecords', 'Lịch sử chuyển tiền', 'Turn Over Records'],
  ['page_betrecords', 'Lịch sử đặt cược', 'Bet History Records'],
  ['page_reminderrecords', 'Lịch sử nhắc nhở', 'Reminder Records'],
  ['page_register', 'Đăng ký', 'Register'],
  ['page_lobby', 'Sảnh chờ', 'Lobby'],
  ['page_about', 'About KVgaming', 'About KVgaming'],
  ['password', 'Mật khẩu', 'Password'],
  ['rebate_claim_now', 'Yêu cầu ngay', 'Claim now'],
  ['menu_rebate', 'Hoàn Trả', 'Rebate'],
  ['please_enter_username', 'Vui lòng nhập tên tài khoản', 'Please enter username'],
  ['username', 'Tên tài khoản', 'Username'],
  ['please_type_the_password', 'Xin vui lòng nhập mật khẩu', 'Please type the password'],
  ['please_enter_verification_code', 'Vui lòng nhập mã xác minh', 'Please enter verification code'],
  ['verification_code', 'Mã xác minh', 'Verification code'],
  ['length_is_4', 'Chiều dài phải là 4', 'Length should be 4'],
  ['register_btn', 'Đăng ký', 'Register'],
  ['personal_mobilenumber', 'Số điện thoại', 'Mobile Number'],
  [
    'personal_mobilenumber_verify',
    'Vui lòng xác minh số điện thoại di động của bạn',
    'Please verify your mobile number',
  ],
  ['personal_email', 'Email', 'Email'],
  ['personal_submit', 'Gửi', 'Submit'],
  ['loading', 'Đang tải...', 'Loading...'],
  ['length_between_6_11', ' Độ dài phải từ 6 đến 11 ký tự', 'Length should be between 6 - 11.'],
  ['success', 'Thành công', 'Success'],
  ['cancel', 'Hủy', 'Cancel'],
  ['confirm', 'Xác nhận', 'Confirm'],
  [
    'reply_unreachable',
    'Không thể kết nối máy chủ, vui lòng thử lại',
    'Cannot reach the server, please try again',
  ],
  [
    'reply_timeout',
    'Máy chủ không phản hồi kịp, vui lòng thử lại',
    'The server did not answer in time, please try again',
  ],
  [
    'reply_failed',
    'Thao tác không thành công, vui lòng thử lại',
    'The request failed, please try again',
  ],
  ['list_load_failed', 'Không tải được dữ liệu.', 'The data could not be loaded.'],
];

/**
 * The table has bare names, so the prefix is added to match full keys: home becomes lang.home.
 */
const sharedKeys = sharedTexts.map(([name]) => `lang.${name}`);
/**
 * The second argument is put before each key, so flattening the lang part alone still gives full
 * keys such as lang.home, in the form the lists use.
 */
const langKeys = (catalog: CatalogTree) =>
  entries(catalog.lang as CatalogTree, 'lang.').map(([key]) => key);

describe('shared catalog texts', () => {
  // Each row is a test of its own, with the name and both wordings in its title, so a changed text
  // is reported by name.
  it.each(sharedTexts)('lang.%s reads %j and %j', (name, viText, enText) => {
    // Names are looked up directly on lang, so a row can name just a top-level text and not a
    // dotted path. A name missing from a catalog gives undefined and fails against the expected
    // wording. Both languages are compared in one array, so a single failure shows the two side by
    // side.
    expect([vi.lang[name as keyof typeof vi.lang], en.lang[name as keyof typeof en.lang]]).toEqual([
      viText,
      enText,
    ]);
  });

  // Covers Vietnamese alone. English is held to the same set of keys by the catalog tests, so the
  // two checks together cover both languages.
  it('the shared texts and the two area key lists together are every Vietnamese key, each once', () => {
    // Spread into a new array, so the sort further down reorders this copy and leaves the imported
    // lists as they are.
    const listed = [...sharedKeys, ...shellAccountLobbyKeys, ...walletPromoRecordsKeys];
    // The count has to move with the lists: one added text makes it 781. It also catches a key
    // dropped from a list and the catalog together, which the comparison at the end would let
    // through.
    expect(listed).toHaveLength(780);
    // A set drops repeats, so a key found in two lists, or twice in one, would give 779 against a
    // length of 780.
    expect(new Set(listed).size).toBe(listed.length);
    // Both sides are sorted because the lists and the catalog need not share an order. What
    // remains is a comparison of content: a key found on one side alone shows up in the
    // difference.
    expect(langKeys(vi).sort()).toEqual(listed.sort());
  });
});
