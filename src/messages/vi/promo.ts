// Texts of the promotion and loyalty screens: promotions, VIP, affiliate, invite friends and the widgets.
export default {
  // Promotion categories
  type_all: 'Tất cả',
  type_esport: 'Esport',
  type_sport: 'Thể thao',
  type_poker: 'Poker',
  type_slot: 'Slot',
  type_fish: 'Cá',
  type_livecasino: 'Live Casino',
  type_others: 'Khác',

  // VIP screen
  vip_welcome_bonus: 'Thưởng thăng cấp',
  vip_monthly_bonus: 'Thưởng hàng tháng',
  vip_birthday_bonus: 'Thưởng sinh nhật',
  vip_claim: 'Nhận',
  vip_claimed: 'Đã nhận',
  vip_claim_success: 'Nhận thưởng thành công',
  vip_contactcs: 'Liên hệ CSKH',
  vip_level: 'Cấp độ',
  vip_monthly_reload: 'Thưởng nạp lại hàng tháng',
  vip_exclusive_promotions: 'Đặc quyền riêng',
  vip_notes:
    '* Số tiền trong bảng tính bằng VNDP; vòng cược là số lần tổng tiền nạp và tiền thưởng cần được cược trước khi rút.',
  vip_percent_monthlyreload: 'Tỷ lệ thưởng',
  vip_min_deposit: 'Nạp tối thiểu',
  vip_max_bonus: 'Thưởng tối đa',
  vip_return_over: 'Vòng cược',
  vip_bet_limit: 'Hạn mức cược',
  vip_bet_limit_standard: 'Tiêu chuẩn',
  vip_bet_limit_highlimit: 'Hạn mức cao',
  vip_priority_payment_method: 'Ưu tiên rút tiền',
  vip_24_7_cc_team: 'CSKH riêng 24/7',
  vip_invitation_to_ee: 'Mời tham dự sự kiện đặc biệt',
  vip_terms_title: 'Điều khoản và điều kiện',
  vip_terms_para_01:
    'Chương trình VIP áp dụng cho tất cả thành viên KOVA có tài khoản hợp lệ. Mỗi thành viên, số điện thoại, địa chỉ IP, thiết bị và tài khoản ngân hàng chỉ được tham gia bằng một tài khoản duy nhất.',
  vip_terms_para_02:
    'Cấp độ VIP được hệ thống xét và nâng cấp tự động vào đầu mỗi tháng, dựa trên điều kiện thăng cấp của từng cấp độ; thành viên không cần đăng ký.',
  vip_terms_para_03:
    'Thưởng thăng cấp được trao một lần duy nhất cho mỗi cấp độ, khi thành viên lần đầu đạt cấp độ đó. Thành viên bấm "Nhận" trên thẻ của cấp độ tương ứng để nhận thưởng; tiền thưởng cần hoàn thành 1 vòng cược trước khi rút.',
  vip_terms_para_04:
    'Thưởng thăng cấp không áp dụng đồng thời với thưởng hàng tháng: trong tháng đã nhận thưởng thăng cấp, thành viên không nhận được thưởng hàng tháng của cùng cấp độ.',
  vip_terms_para_05:
    'Thưởng hàng tháng được trao theo cấp độ VIP hiện tại và được nhận một lần mỗi tháng, từ ngày 1 đến hết ngày cuối cùng của tháng; thưởng không nhận trong tháng sẽ không được cộng dồn sang tháng sau.',
  vip_terms_para_06:
    'Thưởng sinh nhật dành cho thành viên từ cấp Vàng trở lên đã cập nhật ngày sinh trong thông tin cá nhân. Vui lòng liên hệ CSKH trong tháng sinh nhật để nhận thưởng.',
  vip_terms_para_07:
    'Thưởng hoàn trả được tính theo tỷ lệ của cấp độ VIP trên tổng cược hợp lệ của từng loại trò chơi, được cộng vào tài khoản hàng ngày và không giới hạn số tiền.',
  vip_terms_para_08:
    'Các cược bị hủy, cược hòa, cược được hoàn tiền, cược đặt cả hai cửa và cược có tỷ lệ dưới 1.50 (tỷ lệ thập phân) không được tính vào tổng cược hợp lệ.',
  vip_terms_para_09:
    'KOVA có quyền sửa đổi, tạm ngưng hoặc chấm dứt chương trình VIP, cũng như thu hồi tiền thưởng của các tài khoản có dấu hiệu gian lận, mà không cần báo trước. Quyết định của KOVA là quyết định cuối cùng.',
  vip_sport_rebate: 'Thể thao',
  vip_esport_rebate: 'E-Sports',
  vip_livecasino_rebate: 'Casino trực tiếp',
  vip_poker_rebate: 'Poker',
  vip_slot_rebate: 'Slot',
  vip_lottery_rebate: 'Xổ số',
  vip_unachieved: 'Chưa đạt',
  vip_achieved: 'Đã đạt',
  vip_upgrade_require: 'Điều kiện thăng cấp',
  vip_3timedeposit: 'Nạp tiền 3 lần',

  // Level names of the VIP programme and the affiliate plan
  vip_iron: 'Sắt',
  vip_bronze: 'Đồng',
  vip_silver: 'Bạc',
  vip_gold: 'Vàng',
  vip_platinum: 'Bạch kim',
  vip_ruby: 'Hồng ngọc',
  vip_diamond: 'Kim cương',
  affiliate_bronze: 'Đồng',
  affiliate_silver: 'Bạc',
  affiliate_gold: 'Vàng',
  affiliate_diamond: 'Kim cương',

  // Affiliate programme: header
  affiliate_title: 'Chương trình Đại lý KOVA',
  affiliate_professionalteam: 'Đội ngũ chuyên nghiệp',
  affiliate_bestqualityservice: 'Dịch vụ chất lượng hàng đầu',
  affiliate_zpofficialpartner: 'Đối tác chính thức của ZP',
  affiliate_joinus: 'Tham gia ngay',
  affiliate_login: 'Đăng nhập',
  affiliate_contactus: 'Liên hệ',
  // terms and conditions
  affiliate_01_head_title: 'Điều khoản và điều kiện',
  affiliate_01_para_01:
    'Đại lý phải từ đủ 18 tuổi trở lên và chỉ được đăng ký một tài khoản đại lý. Thông tin đăng ký phải chính xác và trùng khớp với tài khoản nhận hoa hồng.',
  affiliate_01_para_02:
    'Hoa hồng được tính trên lợi nhuận ròng hàng tháng từ các thành viên do đại lý giới thiệu, tức tổng thắng thua của các thành viên sau khi trừ các chi phí.',
  affiliate_01_para_02_a: 'Các chi phí đại lý chịu bao gồm:',
  affiliate_01_para_02_b:
    '1. Tiền thưởng khuyến mãi và hoàn trả đã trả cho các thành viên trực thuộc;',
  affiliate_01_para_02_c: '2. Phí nền tảng trò chơi, bằng 10% tổng thắng thua của các thành viên;',
  affiliate_01_para_02_d: '3. Phí giao dịch nạp và rút tiền của các thành viên.',
  affiliate_01_para_03:
    'Thành viên hoạt động là thành viên đăng ký qua liên kết của đại lý, có nạp tiền và có tổng cược hợp lệ từ 500,000 VNDP trở lên trong tháng.',
  affiliate_01_para_04:
    'Mức hoa hồng được xác định theo cả lợi nhuận ròng và số thành viên hoạt động trong tháng; đại lý nhận mức cao nhất mà cả hai điều kiện đều đạt.',
  affiliate_01_para_05:
    'Mỗi thành viên chỉ thuộc về một đại lý. Thành viên đã đăng ký không thể chuyển sang đại lý khác.',
  affiliate_01_para_06:
    'Đại lý không được tự đăng ký hoặc dùng tài khoản của người thân làm thành viên trực thuộc để hưởng hoa hồng hay khuyến mãi.',
  affiliate_01_para_07:
    'Nghiêm cấm quảng bá bằng thư rác, tin nhắn hàng loạt, thông tin sai sự thật hoặc sử dụng thương hiệu KOVA khi chưa được cho phép.',
  affiliate_01_para_08:
    'Các hành vi gian lận, cá cược thông đồng hoặc lạm dụng khuyến mãi của đại lý hay thành viên trực thuộc sẽ bị hủy hoa hồng và có thể dẫn đến chấm dứt hợp tác.',
  affiliate_01_para_09:
    'Đại lý có trách nhiệm bảo mật tài khoản đại lý và tự chịu trách nhiệm về các khoản thuế, phí phát sinh từ thu nhập hoa hồng theo quy định pháp luật.',
  affiliate_01_para_10:
    'KOVA có quyền sửa đổi, tạm ngưng hoặc chấm dứt chương trình đại lý và các điều khoản này bất cứ lúc nào. Quyết định của KOVA là quyết định cuối cùng.',
  // commission plan
  affiliate_02_head_title: 'Bảng hoa hồng',
  affiliate_profit: 'Lợi nhuận ròng tháng',
  affiliate_activemember: 'Thành viên hoạt động',
  affiliate_commission: 'Hoa hồng',
  // commission formula and worked examples
  affiliate_03_head_title: 'Cách tính hoa hồng',
  affiliate_example_01a:
    'Lợi nhuận ròng = Tổng thắng thua của thành viên - Khuyến mãi và hoàn trả - Phí nền tảng - Phí giao dịch',
  affiliate_example_01b: 'Phí nền tảng = Tổng thắng thua của thành viên x 10%',
  affiliate_example_01c: 'Hoa hồng = Lợi nhuận ròng x Tỷ lệ hoa hồng',
  affiliate_example_01d:
    'Tỷ lệ hoa hồng là mức cao nhất mà cả lợi nhuận ròng và số thành viên hoạt động đều đạt.',
  affiliate_example_01: 'Ví dụ 1',
  affiliate_example_01_text_01: 'Thành viên hoạt động: 12',
  affiliate_example_01_text_02: 'Tổng thắng thua của thành viên: 3,200,000,000 VNDP',
  affiliate_example_01_text_03: 'Khuyến mãi và hoàn trả: 300,000,000 VNDP',
  affiliate_example_01_text_04: 'Phí nền tảng (10%): 320,000,000 VNDP',
  affiliate_example_01_text_05: 'Phí giao dịch: 80,000,000 VNDP',
  affiliate_example_01_text_06: 'Lợi nhuận ròng: 2,500,000,000 VNDP, mức Bạc (45%)',
  affiliate_example_01_text_07: 'Hoa hồng: 2,500,000,000 x 45% = 1,125,000,000 VNDP',
  affiliate_example_02: 'Ví dụ 2',
  affiliate_example_02_text_01: 'Thành viên hoạt động: 30',
  affiliate_example_02_text_02: 'Tổng thắng thua của thành viên: 5,600,000,000 VNDP',
  affiliate_example_02_text_03: 'Khuyến mãi và hoàn trả: 450,000,000 VNDP',
  affiliate_example_02_text_04: 'Phí nền tảng (10%): 560,000,000 VNDP',
  affiliate_example_02_text_05: 'Phí giao dịch: 90,000,000 VNDP',
  affiliate_example_02_text_06:
    'Lợi nhuận ròng: 4,500,000,000 VNDP; đạt mức Kim cương về lợi nhuận nhưng chỉ có 30 thành viên hoạt động, nên áp dụng mức Vàng (50%)',
  affiliate_example_02_text_07: 'Hoa hồng: 4,500,000,000 x 50% = 2,250,000,000 VNDP',
  // downline affiliates
  affiliate_04_head_title: 'Đại lý cấp dưới',
  affiliate_03_para_01:
    'Đại lý có thể giới thiệu người khác trở thành đại lý cấp dưới của mình qua liên kết đại lý.',
  affiliate_03_para_02:
    'Đại lý cấp trên nhận thêm 10% trên hoa hồng hàng tháng của mỗi đại lý cấp dưới. Khoản này do KOVA chi trả, không trừ vào hoa hồng của đại lý cấp dưới.',
  affiliate_03_para_03:
    'Ví dụ: đại lý cấp dưới nhận hoa hồng 20,000,000 VNDP trong tháng, đại lý cấp trên được nhận thêm 2,000,000 VNDP.',
  affiliate_03_para_04:
    'Hoa hồng từ đại lý cấp dưới chỉ tính một cấp và chỉ được trả khi hoa hồng tháng đó của đại lý cấp dưới lớn hơn 0.',
  // payment methods
  affiliate_05_head_title: 'Phương thức thanh toán',
  affiliate_04_para_01:
    'Hoa hồng được tính theo tháng dương lịch; bảng hoa hồng của tháng trước được công bố trên trang đại lý trước ngày 5 hàng tháng.',
  affiliate_04_para_02:
    'Hoa hồng được thanh toán vào tài khoản đại lý trước ngày 10 hàng tháng; đại lý có thể rút về tài khoản ngân hàng hoặc ví USDT đã kết nối.',
  affiliate_04_para_03:
    'Số tiền tối thiểu để thanh toán là 500,000 VNDP; hoa hồng chưa đạt mức này được cộng dồn sang tháng sau.',
  affiliate_04_para_04:
    'Lợi nhuận ròng âm của một tháng sẽ được cộng dồn và khấu trừ vào lợi nhuận ròng của các tháng tiếp theo.',
  affiliate_04_para_05:
    'Tên chủ tài khoản nhận hoa hồng phải trùng với họ tên đã đăng ký của đại lý.',
  // contact block
  affiliate_apply_agency: 'Đăng ký làm đại lý',
  affiliate_online_cs: 'CSKH trực tuyến 24/7',
  affiliate_jointemail: 'Email',
  affiliate_jointskype: 'Skype',
  affiliate_jointletstalk: "Let's Talk",
  affiliate_clicktocontact: 'bấm để liên hệ',

  // Invite friends
  share_copy: 'Sao chép',
  share_copy_success: 'Sao chép thành công',
  share_copy_failed: 'Sao chép không thành công',
  share_invitefriends: 'Mời bạn bè - Nhận thưởng',
  share_table_header_01: 'Tên tài khoản',
  share_table_header_02: 'Thời gian đăng ký',
  share_table_header_03: 'Tổng cược',
  share_table_header_04: 'Trạng thái',
  share_table_content_empty: 'Bạn chưa giới thiệu được bạn bè nào',
  share_para_title: 'Điều khoản và điều kiện',
  share_tnc_para_01: 'Chương trình Mời bạn bè áp dụng cho tất cả thành viên KOVA.',
  share_tnc_para_02:
    'Sao chép liên kết giới thiệu ở trên và gửi cho bạn bè; bạn bè cần đăng ký tài khoản mới qua đúng liên kết này.',
  share_tnc_para_03:
    'Thưởng giới thiệu chỉ được trao khi người giới thiệu và người được giới thiệu đều đáp ứng các điều kiện sau:',
  share_tnc_para_03_a: 'Người giới thiệu:',
  share_tnc_para_03_a_i: 'Đã xác minh số điện thoại và cập nhật họ tên thật;',
  share_tnc_para_03_a_ii: 'Có tổng nạp từ 500,000 VNDP trở lên trong tháng nhận thưởng.',
  share_tnc_para_03_b: 'Người được giới thiệu:',
  share_tnc_para_03_b_i: 'Là tài khoản mới, đăng ký qua liên kết giới thiệu;',
  share_tnc_para_03_b_ii: 'Đã xác minh số điện thoại và chưa từng có tài khoản khác tại KOVA;',
  share_tnc_para_03_b_iii:
    'Nạp tiền lần đầu từ 200,000 VNDP và có tổng cược hợp lệ từ 1,000,000 VNDP trong vòng 7 ngày kể từ ngày đăng ký.',
  share_tnc_para_04:
    'Với mỗi người bạn đủ điều kiện, người giới thiệu nhận 50,000 VNDP; không giới hạn số bạn bè được mời.',
  share_tnc_para_05:
    'Tiền thưởng được cộng vào ví chính trong vòng 48 giờ sau khi người được giới thiệu đủ điều kiện.',
  share_tnc_para_06: 'Tiền thưởng cần hoàn thành 1 vòng cược trước khi rút.',
  share_tnc_para_07:
    'Mỗi thành viên, số điện thoại, địa chỉ IP, thiết bị và tài khoản ngân hàng chỉ được tính một lần trong chương trình.',
  share_tnc_para_08:
    'Các hành vi gian lận như tự giới thiệu, tạo nhiều tài khoản hoặc cá cược thông đồng sẽ bị hủy thưởng và có thể bị khóa tài khoản.',
  share_tnc_para_09:
    'Chương trình được áp dụng cùng các khuyến mãi khác, trừ khi khuyến mãi đó có quy định riêng.',
  share_tnc_para_10:
    'KOVA có quyền sửa đổi, tạm ngưng hoặc chấm dứt chương trình bất cứ lúc nào mà không cần báo trước. Quyết định của KOVA là quyết định cuối cùng.',

  // Daily check-in
  daily_login_title: 'Điểm danh hàng ngày',
  daily_times: 'lần',
  daily_check_in_successful: 'Điểm danh thành công',

  // Net-loss refunds
  vipoker_claim_now: 'Nhận ngay',
  vipoker_submit_successfully: 'Gửi yêu cầu thành công',
  vipoker_netlossbonus: 'Thưởng hoàn thua',

  // Penny bank
  vipenny_lottery_now: 'Quay thưởng ngay',
  vipenny_claim_now: 'Nhận ngay',

  // Lucky-number draw records
  record_username: 'Tên tài khoản',
  record_fill_up_record_time: 'Thời gian chọn số',
  record_choose_lucky_number: 'Số đã chọn',
  record_win_status: 'Kết quả',
  record_win_prize: 'Giải thưởng',
  record_no_data: 'Không có dữ liệu',
  record_date_of_win: 'Ngày trúng thưởng',
  record_winner_list: 'Danh sách trúng thưởng',
  record_lucky_number_of_win: 'Số trúng thưởng',

  // Other promotion texts
  choose_lucky_number: 'Chọn số may mắn',
  lucky_number_record: 'Lịch sử chọn số',
  tab_01_desc:
    'Nhập số may mắn của bạn và bấm "Gửi số" để có cơ hội trúng iPhone. Kết quả được công bố vào ngày mở thưởng.',
  vi_win_iphone_submit: 'Gửi số',
  inquiry: 'Tra cứu',
  view_myself_record: 'Chỉ xem của tôi',
  number_sent_successful: 'Gửi số thành công',
  not_drawn_yet: 'Chưa mở thưởng',
  won: 'Trúng thưởng',
  didnt_win: 'Không trúng',
  please_select_query_time: 'Vui lòng chọn ngày tra cứu',
  hong_congrats: 'Chúc mừng bạn!',
  claim: 'Nhận',
  free_bonus: 'Thưởng miễn phí',
  rebate_bonus: 'Thưởng hoàn trả',
  totalBetMonth: 'Tổng cược tháng:',
  close_btn: 'Đóng',
  view_detail: 'Xem chi tiết',
} satisfies Record<string, string>;
