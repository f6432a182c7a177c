// Login, registration, recovery, account hub, personal data, verification, passwords and the About page.
export default {
  remember_me: 'Ghi nhớ tài khoản',
  forgot_password: 'Quên mật khẩu?',
  length_between_6_12: 'Chiều dài nên từ 6-12',
  login_btn: 'Đăng nhập',
  contact_customer_service: 'Liên hệ CSKH',
  logging_in: 'Đang đăng nhập...',

  mobile_number: 'Số điện thoại',
  mobile_number_required: 'Số điện thoại là bắt buộc.',
  mobile_number_length: 'Số điện thoại phải dài 10 chữ số.',
  mobile_number_starts_with_0: 'Số điện thoại phải bắt đầu bằng số 0.',
  password_weak: 'Yếu',
  password_good: 'Tốt',
  password_strong: 'Mạnh',
  please_enter_your_real_name: 'Vui lòng nhập họ tên thật',
  real_name: 'Họ tên thật',
  real_name_hints: 'Họ tên phải trùng với tên chủ tài khoản ngân hàng khi rút tiền, viết không dấu (VD: NGUYEN VAN A)',
  real_name_validation: 'Tên phải có ít nhất hai ký tự',
  referral_code: 'Mã giới thiệu (không bắt buộc)',
  referral_hints: 'Nhập mã giới thiệu nếu bạn được bạn bè mời tham gia',
  already_have_acc: 'Đã có tài khoản?',
  login_here: 'Đăng nhập tại đây',
  registration_hints: 'Bằng việc đăng ký, tôi xác nhận đã đủ 18 tuổi và đồng ý với ',
  user_registration_protocol: 'Thỏa thuận đăng ký thành viên của KOVA',
  register_in_progress: 'Đang đăng ký...',
  personal_realname_valid: 'Vui lòng nhập tên thật hợp lệ',
  no_special_characters: 'Tên tài khoản không được chứa ký tự đặc biệt',

  recover_password_by_phone_number: 'Mật khẩu qua SĐT',
  recover_password_by_email: 'Mật khẩu qua Email',
  recover_account_by_email: 'Tài khoản qua Email',
  please_enter_phone_number: 'Vui lòng nhập số điện thoại',
  change_password_btn: 'Xác nhận',
  please_enter_email: 'Vui lòng nhập email',
  email: 'Email',
  email_sent_txt: 'Mã OTP đã được gửi. Vui lòng kiểm tra tin nhắn điện thoại hoặc hộp thư email, sau đó nhập mã và mật khẩu mới bên dưới.',
  otp_code: 'Mã OTP',
  please_enter_otp: 'Vui lòng nhập mã OTP',
  new_password: 'Mật khẩu mới',
  please_enter_new_password: 'Vui lòng nhập mật khẩu mới',
  password_length_is_6_to_12: 'Độ dài mật khẩu từ 6 đến 12 ký tự',
  password_security_level_must_be_at_least_good: 'Mức độ bảo mật mật khẩu phải ít nhất là tốt',
  password_reset_complete: 'Đặt lại mật khẩu thành công',
  account_sent_to_email: 'Tên tài khoản đã được gửi đến email của bạn',
  phone_number: 'Số điện thoại',
  email_valid: 'Vui lòng nhập email hợp lệ',
  phone_not_valid: 'Vui lòng nhập số điện thoại hợp lệ',
  verification_code_sending: 'Đang gửi mã xác minh...',

  logout_title: 'Đăng xuất',
  logout_desc: 'Bạn có chắc chắn muốn đăng xuất không?',
  logout_confirm: 'Đăng xuất',
  logout_cancel: 'Hủy',
  personal_exclusiveurl: 'Đường dẫn riêng',
  version_no: 'Phiên bản',
  central_wallet: 'Ví chính',
  deposit_btn: 'Nạp tiền',
  withdraw_btn: 'Rút tiền',
  account_title: 'Tài khoản của tôi',
  account_bonus_redeem: 'Nhận thưởng',
  mine_personal_info: 'Thông tin cá nhân',
  mine_bank: 'Tài khoản ngân hàng',
  mine_transaction: 'Lịch sử giao dịch',
  mine_mailbox: 'Hộp thư',
  mine_refer_friend: 'Giới thiệu bạn bè',
  mine_change_password: 'Đổi mật khẩu',
  mine_apply_for_partnership: 'Đăng ký đại lý',
  mine_logout: 'Đăng xuất',

  msg_update_successful: 'Cập nhật thành công',
  personal_username: 'Tên tài khoản',
  personal_realname: 'Họ tên thật',
  personal_realname_val: 'Vui lòng nhập họ tên thật',
  personal_birthday: 'Ngày sinh',
  personal_birthday_val: 'Vui lòng chọn ngày sinh',
  personal_confirm: 'Xác nhận',
  personal_close: 'Đóng',
  personal_mobilenumber_allownumsonly: 'Số điện thoại chỉ cho phép chữ số',
  personal_verify: 'Xác minh',

  personal_mobilenumber_val: 'Số điện thoại phải gồm 10–11 chữ số bắt đầu bằng 0, hoặc 9–10 chữ số không có số 0 ở đầu',
  personal_email_val: 'Vui lòng nhập email',
  personal_email_empty: 'Email không thể để trống',
  personal_emailotp: 'Mã OTP email',
  personal_emailotp_val: 'Mã OTP phải gồm đúng 6 ký tự',
  personal_emailotp_sent: 'Mã OTP đã được gửi',
  personal_submit_btn: 'Xác nhận',
  personal_sendotp: 'Gửi mã',
  personal_sentotp_countdown: 'Gửi lại sau',
  personal_mobileotp: 'Mã OTP tin nhắn',
  personal_mobileotp_val: 'Mã OTP phải gồm đúng 6 ký tự',
  personal_verification: 'Mã xác minh',
  personal_verification_refresh: 'Bấm vào hình để đổi mã khác',
  personal_verification_successful: 'Xác minh thành công',

  chgpwd_password: 'Mật khẩu đăng nhập',
  chgpwd_withdraw_password: 'Mật khẩu rút tiền',
  chgpwd_please_enter_old_password: 'Vui lòng nhập mật khẩu cũ',
  chgpwd_old_password: 'Mật khẩu cũ',
  chgpwd_please_enter_new_password: 'Vui lòng nhập mật khẩu mới',
  chgpwd_new_password: 'Mật khẩu mới',
  chgpwd_please_enter_confirm_password: 'Vui lòng nhập lại mật khẩu mới',
  chgpwd_confirm_password: 'Xác nhận mật khẩu',
  chgpwd_confirm_password_not_match: 'Xác nhận mật khẩu không khớp với mật khẩu mới',
  chgpwd_confirm: 'Xác nhận',
  chgpwd_please_enter_old_withdraw_password: 'Vui lòng nhập mật khẩu rút tiền cũ',
  chgpwd_please_enter_login_password: 'Vui lòng nhập mật khẩu đăng nhập',
  chgpwd_please_enter_telephone: 'Vui lòng nhập số điện thoại',
  chgpwd_old_withdraw_password: 'Mật khẩu rút tiền cũ',
  chgpwd_login_password: 'Mật khẩu đăng nhập',
  chgpwd_telephone: 'Số điện thoại',
  chgpwd_please_enter_new_withdraw_password: 'Vui lòng nhập mật khẩu rút tiền mới',
  chgpwd_new_withdraw_password: 'Mật khẩu rút tiền mới',
  chgpwd_please_enter_confirm_withdraw_password: 'Vui lòng nhập lại mật khẩu rút tiền mới',
  chgpwd_confirm_withdraw_password: 'Xác nhận mật khẩu rút tiền',
  chgpwd_confirm_withdraw_password_not_match: 'Xác nhận mật khẩu rút tiền không khớp với mật khẩu rút tiền mới',
  chgpwd_password_updated_successfully: 'Đổi mật khẩu đăng nhập thành công',
  chgpwd_withdraw_password_updated_successfully: 'Cập nhật mật khẩu rút tiền thành công',
  chgpwd_forgot_withdraw_password: 'Quên mật khẩu rút tiền?',

  about: {
    aboutus: 'Về chúng tôi',
    welcome:
      'Chào mừng bạn đến với KOVA (RE.dad) – sân chơi giải trí trực tuyến dành cho người chơi Việt Nam, nơi thể thao, casino trực tiếp, nổ hũ, xổ số và e-sports KVGaming hội tụ trong một tài khoản duy nhất. Cùng đối tác ZP, chúng tôi không ngừng hoàn thiện để mỗi lượt cược của bạn đều an toàn, minh bạch và thú vị.',
    product: 'Sản phẩm',
    productDescription:
      'KOVA cung cấp đầy đủ các sản phẩm giải trí: cá cược thể thao với hàng nghìn trận đấu mỗi ngày, casino trực tiếp cùng dealer chuyên nghiệp, nổ hũ, bắn cá, game bài, xổ số, đá gà và e-sports trên nền tảng KVGaming. Tất cả trò chơi đến từ các nhà cung cấp uy tín và được cập nhật thường xuyên.',
    liquidity: 'Thanh khoản',
    liquidityDescription:
      'Chúng tôi hỗ trợ nhiều kênh thanh toán phổ biến tại Việt Nam như chuyển khoản ngân hàng, ví điện tử và USDT. Lệnh nạp tiền thường được xử lý trong vòng 1–3 phút, lệnh rút tiền trong vòng 3–5 phút, 24/7, kể cả ngày lễ.',
    security: 'Bảo mật',
    securityDescription:
      'Mọi dữ liệu của thành viên được mã hóa khi truyền tải và lưu trữ trên hệ thống máy chủ được bảo vệ nhiều lớp. Thông tin cá nhân và giao dịch chỉ được dùng để phục vụ tài khoản của bạn và không bao giờ được chia sẻ cho bên thứ ba khi chưa có sự đồng ý của bạn.',
    promotion: 'Khuyến mãi',
    promotionDescription:
      'KOVA mang đến chuỗi ưu đãi liên tục: thưởng nạp đầu, hoàn trả mỗi ngày, bảo hiểm cược thua, thưởng điểm danh, quà tặng VIP và nhiều sự kiện theo mùa giải. Chi tiết và điều kiện của từng chương trình được công bố tại trang Khuyến Mãi.',
    license: 'Giấy phép',
    licenseDescription:
      'KOVA hoạt động theo giấy phép kinh doanh trò chơi trực tuyến do cơ quan quản lý trò chơi có thẩm quyền tại Philippines cấp, và chịu sự giám sát định kỳ về tính công bằng của trò chơi cũng như an toàn tài chính. Công ty vận hành có trụ sở đăng ký tại Manila, Philippines.',

    collectInformation: 'Thu thập thông tin',
    policyMessage:
      'Khi bạn truy cập RE.dad, trình duyệt của bạn tự động gửi đến máy chủ của chúng tôi một số thông tin kỹ thuật như địa chỉ IP, loại thiết bị, hệ điều hành, trình duyệt, ngôn ngữ, thời gian truy cập và các trang đã xem. Những thông tin này được ghi lại để website vận hành ổn định và an toàn.',
    personalInformation:
      'Khi đăng ký tài khoản, bạn cung cấp cho chúng tôi các thông tin cá nhân như tên tài khoản, họ tên thật, ngày sinh, số điện thoại, địa chỉ email và thông tin tài khoản thanh toán. Bạn có trách nhiệm cung cấp thông tin chính xác và cập nhật khi có thay đổi.',
    processingPurposes: 'Chúng tôi xử lý thông tin của bạn cho các mục đích sau:',
    manageProcessInfo: 'Quản lý tài khoản và xử lý các giao dịch nạp, rút, chuyển tiền của bạn;',
    offerGames: 'Cung cấp các trò chơi và dịch vụ cá cược mà bạn lựa chọn;',
    determineLegalAge: 'Xác minh bạn đã đủ tuổi hợp pháp để tham gia cá cược;',
    meetProductPreferences: 'Đáp ứng sở thích và giới thiệu sản phẩm phù hợp với bạn;',
    webMaintenance: 'Duy trì, bảo trì và khắc phục sự cố của website;',
    improveServiceQuality: 'Nâng cao chất lượng dịch vụ và chăm sóc khách hàng;',
    riskPrevention: 'Phòng ngừa gian lận, rửa tiền và các rủi ro khác;',
    complyLegalSanctions: 'Tuân thủ quy định pháp luật và yêu cầu của cơ quan có thẩm quyền.',
    statisticalAnalysis:
      'Phân tích thống kê: chúng tôi tổng hợp dữ liệu truy cập và sử dụng dưới dạng ẩn danh để đánh giá hiệu quả của website, sản phẩm và chương trình khuyến mãi. Dữ liệu thống kê không được dùng để nhận diện cá nhân bạn.',
    cooperateSuppliers:
      'Hợp tác với nhà cung cấp: một số thông tin cần thiết có thể được chia sẻ với nhà cung cấp trò chơi, đối tác thanh toán và dịch vụ kỹ thuật của chúng tôi, chỉ trong phạm vi cần thiết để phục vụ bạn. Các đối tác này có nghĩa vụ bảo mật thông tin như chính chúng tôi.',
    promotionInformation: 'Thông tin khuyến mãi',
    marketingPromotions:
      'Với sự đồng ý của bạn, chúng tôi có thể gửi thông tin về khuyến mãi, sự kiện và sản phẩm mới qua tin nhắn, email hoặc thông báo trên ứng dụng. Bạn có thể từ chối nhận các thông tin này bất cứ lúc nào bằng cách liên hệ bộ phận chăm sóc khách hàng.',
    privacy: 'Quyền riêng tư',
    privacyAssurance:
      'KOVA cam kết tôn trọng quyền riêng tư của bạn. Chúng tôi không bán, cho thuê hay trao đổi thông tin cá nhân của bạn với bất kỳ bên thứ ba nào, trừ khi pháp luật yêu cầu hoặc đã được bạn cho phép.',
    dataSecurity: 'Bảo mật dữ liệu',
    dataSecurityAssurance:
      'Toàn bộ dữ liệu được truyền qua kết nối mã hóa SSL và lưu trữ trên máy chủ có tường lửa cùng cơ chế kiểm soát truy cập nghiêm ngặt. Chỉ nhân viên được ủy quyền mới có thể truy cập thông tin của bạn, và chỉ khi cần thiết để hỗ trợ bạn.',

    legalBasis: 'Cơ sở pháp lý',
    generalTermsMessage:
      'Khi đăng ký và sử dụng dịch vụ của KOVA, bạn xác nhận đã đọc, hiểu và đồng ý tuân thủ các điều khoản chung dưới đây. Vui lòng đọc kỹ trước khi tham gia.',
    ageRequirement:
      'Bạn phải từ đủ 18 tuổi trở lên và có đầy đủ năng lực hành vi theo pháp luật nơi bạn cư trú để đăng ký tài khoản và tham gia cá cược.',
    singleAccount:
      'Mỗi khách hàng chỉ được sở hữu một tài khoản duy nhất. Mỗi họ tên, số điện thoại, email, địa chỉ IP, thiết bị và tài khoản thanh toán chỉ được gắn với một tài khoản; các tài khoản trùng lặp sẽ bị đóng và mọi tiền thắng, tiền thưởng liên quan có thể bị hủy.',
    personalInformation2:
      'Thông tin cá nhân bạn cung cấp phải chính xác, trung thực và trùng khớp với tên chủ tài khoản ngân hàng dùng để rút tiền. KOVA có quyền yêu cầu giấy tờ tùy thân để xác minh vào bất kỳ lúc nào.',
    checkAccountBalance:
      'Vui lòng kiểm tra số dư tài khoản trước mỗi lần đặt cược. Nếu phát hiện số dư có sai lệch, hãy liên hệ ngay bộ phận chăm sóc khách hàng; mọi khiếu nại về số dư phải được gửi trong vòng 7 ngày kể từ khi phát sinh.',
    accountSecurity:
      'Bạn có trách nhiệm giữ bí mật tên tài khoản, mật khẩu đăng nhập và mật khẩu rút tiền. Mọi giao dịch được thực hiện bằng thông tin đăng nhập hợp lệ đều được xem là do chính bạn thực hiện.',
    depositInstructions:
      'Chỉ nạp tiền theo thông tin tài khoản nhận hiển thị trên trang Nạp tiền tại thời điểm giao dịch. KOVA không chịu trách nhiệm với khoản tiền chuyển đến tài khoản khác hoặc chuyển sai nội dung hướng dẫn.',
    accessFromRestrictedArea:
      'Bạn không được truy cập hoặc sử dụng dịch vụ từ quốc gia, vùng lãnh thổ nơi cá cược trực tuyến bị cấm. Bạn tự chịu trách nhiệm tìm hiểu và tuân thủ pháp luật nơi mình sinh sống.',
    entertainmentPurpose:
      'Dịch vụ của KOVA chỉ nhằm mục đích giải trí. Nghiêm cấm sử dụng tài khoản để kinh doanh, chuyển tiền, rửa tiền hay thực hiện bất kỳ hoạt động trái pháp luật nào.',
    withdrawalRequest:
      'KOVA có quyền từ chối hoặc tạm hoãn lệnh rút tiền khi tài khoản chưa hoàn thành vòng cược yêu cầu, thông tin chủ tài khoản không khớp hoặc có dấu hiệu gian lận, cho đến khi việc xác minh hoàn tất.',
    honestyPolicy:
      'Mọi thành viên phải tham gia một cách trung thực và công bằng. Nghiêm cấm sử dụng phần mềm hỗ trợ, khai thác lỗi hệ thống, thông đồng hay bất kỳ hành vi nào nhằm trục lợi.',
    suspensionPolicyMessage:
      'KOVA có quyền tạm khóa hoặc đóng vĩnh viễn bất kỳ tài khoản nào vi phạm các điều khoản trên, đồng thời hủy các khoản tiền thắng và tiền thưởng có được từ hành vi vi phạm mà không cần thông báo trước.',

    bettingRules: 'Quy định cá cược',
    familyRestriction:
      'Mỗi khuyến mãi chỉ áp dụng một lần cho mỗi thành viên, mỗi gia đình, mỗi địa chỉ IP, mỗi thiết bị và mỗi tài khoản thanh toán.',
    entertainmentPurpose2:
      'Các chương trình khuyến mãi chỉ dành cho người chơi với mục đích giải trí. KOVA có quyền loại khỏi chương trình bất kỳ thành viên nào không đáp ứng mục đích này.',
    modifyPromotion:
      'KOVA có quyền sửa đổi, tạm dừng hoặc hủy bỏ bất kỳ chương trình khuyến mãi nào vào bất kỳ lúc nào mà không cần thông báo trước.',
    singleDeposit:
      'Trừ khi có ghi chú khác, mỗi lần nạp tiền chỉ được đăng ký một chương trình khuyến mãi và không được kết hợp với các ưu đãi khác.',
    refundBasedOnBetTurnover:
      'Tiền hoàn trả được tính trên doanh thu cược hợp lệ của các vé cược đã kết toán, như sau:',
    refundOptions: {
      loseAll: 'Vé cược thua toàn bộ: tính 100% tiền cược vào doanh thu hợp lệ;',
      loseLessThanStake: 'Vé cược thua một phần (số tiền thua nhỏ hơn tiền cược): chỉ tính số tiền thực thua;',
      winGreaterThanOrEqualTo75: 'Vé cược thắng với tiền thắng từ 75% tiền cược trở lên: tính 100% tiền cược;',
      winLessThan75: 'Vé cược thắng với tiền thắng dưới 75% tiền cược: chỉ tính số tiền thực thắng.',
    },
    requiredRounds:
      'Tiền thưởng và tiền hoàn trả phải đạt đủ số vòng cược mà từng chương trình quy định trước khi có thể rút tiền.',
    abuseDiscretion:
      'KOVA có toàn quyền hủy tiền thưởng và tiền thắng liên quan khi phát hiện hành vi lạm dụng khuyến mãi, bao gồm nhưng không giới hạn:',
    abuseExamples: {
      excludedGames: 'Đặt cược vào các trò chơi không nằm trong danh sách áp dụng của khuyến mãi;',
      multipleAccounts: 'Đăng ký nhiều tài khoản để nhận cùng một khuyến mãi nhiều lần;',
      crossAccountBets: 'Dùng nhiều tài khoản đặt cược vào các kết quả đối lập của cùng một trận đấu hoặc ván chơi;',
      oddsDifference: 'Lợi dụng chênh lệch tỷ lệ cược giữa các nhà cái, hoặc đặt cược với tỷ lệ thấp hơn mức chương trình quy định;',
      doubleBetAmount: 'Liên tục gấp đôi tiền cược sau mỗi ván thua để hoàn thành vòng cược;',
      betOnBothSides: 'Đặt cược đồng thời hai cửa đối lập (như Nhà Cái và Nhà Con, Tài và Xỉu, Đỏ và Đen) trong cùng một ván;',
      doubleBet: 'Đặt nhiều vé cược trùng lặp cho cùng một kết quả;',
      affiliateAbuse: 'Tự giới thiệu chính mình hoặc dùng liên kết đại lý của mình để nhận hoa hồng, tiền thưởng.',
    },
    excludedBets:
      'Các vé cược bị hủy, hòa, hoàn tiền hoặc đặt cả hai cửa đối lập không được tính vào doanh thu cược hợp lệ.',
    transactionRecordsCheck:
      'KOVA có quyền kiểm tra toàn bộ lịch sử giao dịch và lịch sử cược của thành viên trước khi duyệt tiền thưởng hoặc lệnh rút tiền.',
    falsifiedContentDisqualification:
      'Thành viên cung cấp thông tin giả mạo hoặc chỉnh sửa hình ảnh, chứng từ sẽ bị loại khỏi mọi chương trình khuyến mãi và có thể bị khóa tài khoản.',
    amendTermsAndConditions:
      'KOVA có quyền sửa đổi, bổ sung các điều khoản và điều kiện này vào bất kỳ lúc nào; phiên bản mới có hiệu lực kể từ khi được đăng tải trên website.',
    withdrawalVerification:
      'Trước khi rút tiền thưởng, thành viên có thể được yêu cầu xác minh danh tính, số điện thoại và tài khoản ngân hàng; lệnh rút tiền chỉ được duyệt khi việc xác minh hoàn tất.',

    blame: 'Chơi có trách nhiệm',
    intro:
      'KOVA mong muốn mỗi thành viên luôn xem cá cược là một hình thức giải trí, không phải là cách để kiếm tiền. Nếu bạn lo ngại mình đang mất kiểm soát, hãy tự trả lời thành thật những câu hỏi sau:',
    questions: {
      question1: 'Bạn có từng nghỉ học hoặc nghỉ làm để đi cá cược không?',
      question2: 'Bạn có cá cược để trốn tránh cuộc sống buồn chán hoặc không hạnh phúc không?',
      question3: 'Bạn có cảm thấy hối hận sau khi cá cược không?',
      question4: 'Bạn có từng cá cược để có tiền trả nợ hoặc giải quyết khó khăn tài chính không?',
      question5: 'Cá cược có khiến bạn ít quan tâm đến gia đình và bản thân hơn không?',
      question6: 'Sau khi thua, bạn có cảm thấy phải quay lại thật sớm để gỡ lại không?',
      question7: 'Sau khi thắng, bạn có muốn quay lại cược tiếp để thắng nhiều hơn không?',
      question8: 'Bạn có thường cá cược cho đến khi hết sạch tiền không?',
      question9: 'Bạn có từng vay mượn, bán tài sản hoặc nói dối người thân để có tiền cá cược không?',
      question10: 'Bạn có từng nghĩ đến việc làm điều trái pháp luật để có tiền cá cược không?',
    },
    signsOfGambling:
      'Nếu bạn trả lời "có" với nhiều câu hỏi trên, đó có thể là dấu hiệu bạn đang gặp vấn đề với cờ bạc và nên tìm kiếm sự giúp đỡ.',
    adviceTitle: 'Lời khuyên để chơi có trách nhiệm',
    advice1: 'Đặt ra hạn mức tiền và thời gian cho mỗi lần chơi, và dừng lại khi chạm hạn mức.',
    advice2: 'Chỉ cá cược bằng số tiền bạn có thể chấp nhận mất; không dùng tiền sinh hoạt hay tiền vay.',
    advice3: 'Đừng cố gỡ lại số tiền đã thua.',
    advice4: 'Không cá cược khi đang buồn bã, căng thẳng hoặc đã uống rượu bia.',
    advice5: 'Cân bằng giữa cá cược với công việc, gia đình và các sở thích khác.',
    kovaSupportTitle: 'KOVA luôn đồng hành cùng bạn',
    kovaSupportContent:
      'Nếu bạn muốn tạm ngừng chơi, giới hạn số tiền nạp hoặc tự loại trừ khỏi cá cược trong một khoảng thời gian, hãy liên hệ bộ phận chăm sóc khách hàng 24/7. Chúng tôi sẽ hỗ trợ bạn nhanh chóng và bảo mật tuyệt đối.',
    ageRestriction: 'NGHIÊM CẤM NGƯỜI DƯỚI 18 TUỔI THAM GIA CÁ CƯỢC.',
  },
} satisfies Record<string, unknown>;
