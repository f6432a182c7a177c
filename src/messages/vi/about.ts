// The About page's sections, loaded with the screens that need more than the first screen's texts.
export default {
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
      loseLessThanStake:
        'Vé cược thua một phần (số tiền thua nhỏ hơn tiền cược): chỉ tính số tiền thực thua;',
      winGreaterThanOrEqualTo75:
        'Vé cược thắng với tiền thắng từ 75% tiền cược trở lên: tính 100% tiền cược;',
      winLessThan75:
        'Vé cược thắng với tiền thắng dưới 75% tiền cược: chỉ tính số tiền thực thắng.',
    },
    requiredRounds:
      'Tiền thưởng và tiền hoàn trả phải đạt đủ số vòng cược mà từng chương trình quy định trước khi có thể rút tiền.',
    abuseDiscretion:
      'KOVA có toàn quyền hủy tiền thưởng và tiền thắng liên quan khi phát hiện hành vi lạm dụng khuyến mãi, bao gồm nhưng không giới hạn:',
    abuseExamples: {
      excludedGames: 'Đặt cược vào các trò chơi không nằm trong danh sách áp dụng của khuyến mãi;',
      multipleAccounts: 'Đăng ký nhiều tài khoản để nhận cùng một khuyến mãi nhiều lần;',
      crossAccountBets:
        'Dùng nhiều tài khoản đặt cược vào các kết quả đối lập của cùng một trận đấu hoặc ván chơi;',
      oddsDifference:
        'Lợi dụng chênh lệch tỷ lệ cược giữa các nhà cái, hoặc đặt cược với tỷ lệ thấp hơn mức chương trình quy định;',
      doubleBetAmount: 'Liên tục gấp đôi tiền cược sau mỗi ván thua để hoàn thành vòng cược;',
      betOnBothSides:
        'Đặt cược đồng thời hai cửa đối lập (như Nhà Cái và Nhà Con, Tài và Xỉu, Đỏ và Đen) trong cùng một ván;',
      doubleBet: 'Đặt nhiều vé cược trùng lặp cho cùng một kết quả;',
      affiliateAbuse:
        'Tự giới thiệu chính mình hoặc dùng liên kết đại lý của mình để nhận hoa hồng, tiền thưởng.',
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
      question9:
        'Bạn có từng vay mượn, bán tài sản hoặc nói dối người thân để có tiền cá cược không?',
      question10: 'Bạn có từng nghĩ đến việc làm điều trái pháp luật để có tiền cá cược không?',
    },
    signsOfGambling:
      'Nếu bạn trả lời "có" với nhiều câu hỏi trên, đó có thể là dấu hiệu bạn đang gặp vấn đề với cờ bạc và nên tìm kiếm sự giúp đỡ.',
    adviceTitle: 'Lời khuyên để chơi có trách nhiệm',
    advice1: 'Đặt ra hạn mức tiền và thời gian cho mỗi lần chơi, và dừng lại khi chạm hạn mức.',
    advice2:
      'Chỉ cá cược bằng số tiền bạn có thể chấp nhận mất; không dùng tiền sinh hoạt hay tiền vay.',
    advice3: 'Đừng cố gỡ lại số tiền đã thua.',
    advice4: 'Không cá cược khi đang buồn bã, căng thẳng hoặc đã uống rượu bia.',
    advice5: 'Cân bằng giữa cá cược với công việc, gia đình và các sở thích khác.',
    kovaSupportTitle: 'KOVA luôn đồng hành cùng bạn',
    kovaSupportContent:
      'Nếu bạn muốn tạm ngừng chơi, giới hạn số tiền nạp hoặc tự loại trừ khỏi cá cược trong một khoảng thời gian, hãy liên hệ bộ phận chăm sóc khách hàng 24/7. Chúng tôi sẽ hỗ trợ bạn nhanh chóng và bảo mật tuyệt đối.',
    ageRestriction: 'NGHIÊM CẤM NGƯỜI DƯỚI 18 TUỔI THAM GIA CÁ CƯỢC.',
  },
} satisfies Record<string, unknown>;
