// The About page's sections, loaded with the screens that need more than the first screen's texts.
export default {
  about: {
    aboutus: 'About KVgaming',
    welcome:
      'Welcome to KOVA (RE.dad), the online entertainment destination for Vietnamese players, where sports, live casino, slots, lottery and KVGaming e-sports come together in a single account. Together with our partner ZP, we keep improving so that every bet you place is safe, transparent and fun.',
    product: 'Products',
    productDescription:
      'KOVA offers a complete range of entertainment: sports betting on thousands of matches every day, live casino with professional dealers, slots, fishing games, card games, lottery, cockfighting and e-sports on the KVGaming platform. Every game comes from a reputable provider and the selection is updated regularly.',
    liquidity: 'Liquidity',
    liquidityDescription:
      'We support the payment channels most popular in Vietnam, including bank transfer, e-wallets and USDT. Deposits are usually credited within 1–3 minutes and withdrawals processed within 3–5 minutes, 24/7, holidays included.',
    security: 'Security',
    securityDescription:
      'All member data is encrypted in transit and stored on servers protected by multiple layers of security. Personal and transaction information is used only to serve your account and is never shared with third parties without your consent.',
    promotion: 'Promotions',
    promotionDescription:
      'KOVA runs a continuous line-up of offers: first-deposit bonuses, daily rebates, losing-bet insurance, check-in rewards, VIP gifts and seasonal events. The details and conditions of every promotion are published on the Promotions page.',
    license: 'Licence',
    licenseDescription:
      'KOVA operates under an online gaming licence issued by the competent gaming authority of the Philippines and is regularly audited for game fairness and financial security. The operating company has its registered office in Manila, the Philippines.',

    collectInformation: 'Information Collection',
    policyMessage:
      'When you visit RE.dad, your browser automatically sends our servers certain technical information, such as your IP address, device type, operating system, browser, language, time of access and the pages you view. This information is recorded to keep the website running reliably and securely.',
    personalInformation:
      'When you register an account, you provide us with personal information such as your username, real name, date of birth, phone number, email address and payment account details. You are responsible for providing accurate information and for keeping it up to date.',
    processingPurposes: 'We process your information for the following purposes:',
    manageProcessInfo:
      'To manage your account and process your deposits, withdrawals and transfers;',
    offerGames: 'To provide the games and betting services you choose;',
    determineLegalAge: 'To verify that you are of legal age to gamble;',
    meetProductPreferences: 'To meet your preferences and recommend products that suit you;',
    webMaintenance: 'To operate, maintain and troubleshoot the website;',
    improveServiceQuality: 'To improve the quality of our services and customer care;',
    riskPrevention: 'To prevent fraud, money laundering and other risks;',
    complyLegalSanctions:
      'To comply with the law and with the requests of the competent authorities.',
    statisticalAnalysis:
      'Statistical analysis: we compile anonymous data on visits and usage to assess how the website, our products and our promotions perform. Statistical data is never used to identify you personally.',
    cooperateSuppliers:
      'Cooperation with suppliers: some necessary information may be shared with our game providers, payment partners and technical service providers, only to the extent needed to serve you. These partners are bound to protect your information just as we are.',
    promotionInformation: 'Promotional Information',
    marketingPromotions:
      'With your consent, we may send you information about promotions, events and new products by text message, email or in-app notification. You may opt out of these messages at any time by contacting Customer Service.',
    privacy: 'Privacy',
    privacyAssurance:
      'KOVA is committed to respecting your privacy. We do not sell, rent or trade your personal information with any third party, unless required by law or authorised by you.',
    dataSecurity: 'Data Security',
    dataSecurityAssurance:
      'All data is transmitted over SSL-encrypted connections and stored on firewalled servers with strict access control. Only authorised staff can access your information, and only when it is needed to assist you.',

    legalBasis: 'Legal Basis',
    generalTermsMessage:
      "By registering and using KOVA's services, you confirm that you have read, understood and agree to abide by the general terms below. Please read them carefully before you play.",
    ageRequirement:
      'You must be at least 18 years old and have full legal capacity under the laws of your place of residence to register an account and place bets.',
    singleAccount:
      'Each customer may hold only one account. Each name, phone number, email address, IP address, device and payment account may be linked to one account only; duplicate accounts will be closed and any related winnings and bonuses may be void.',
    personalInformation2:
      'The personal information you provide must be accurate, truthful and match the name of the bank account holder used for withdrawals. KOVA may request identity documents for verification at any time.',
    checkAccountBalance:
      'Please check your account balance before each bet. If you notice any discrepancy, contact Customer Service immediately; any claim concerning your balance must be made within 7 days of its occurrence.',
    accountSecurity:
      'You are responsible for keeping your username, login password and withdrawal password confidential. Any transaction made with valid login details is deemed to have been made by you.',
    depositInstructions:
      'Deposit only to the receiving account shown on the Deposit page at the time of the transaction. KOVA is not responsible for funds sent to any other account or with transfer details that differ from the instructions.',
    accessFromRestrictedArea:
      'You may not access or use the services from any country or territory where online gambling is prohibited. It is your own responsibility to know and obey the laws of the place where you live.',
    entertainmentPurpose:
      "KOVA's services are for entertainment purposes only. Using an account for business, money transfers, money laundering or any unlawful activity is strictly prohibited.",
    withdrawalRequest:
      "KOVA may refuse or postpone a withdrawal request when the account has not met the required turnover, the account holder's details do not match, or there are signs of fraud, until verification has been completed.",
    honestyPolicy:
      'Every member must play honestly and fairly. The use of assistance software, the exploitation of system errors, collusion and any other attempt to gain an unfair advantage are strictly prohibited.',
    suspensionPolicyMessage:
      'KOVA reserves the right to suspend or permanently close any account that breaches the terms above and to void any winnings and bonuses obtained through such a breach, without prior notice.',

    bettingRules: 'Betting Rules',
    familyRestriction:
      'Each promotion may be claimed only once per member, household, IP address, device and payment account.',
    entertainmentPurpose2:
      'Promotions are intended for recreational players only. KOVA may exclude from any promotion a member who does not meet this purpose.',
    modifyPromotion:
      'KOVA reserves the right to modify, suspend or cancel any promotion at any time without prior notice.',
    singleDeposit:
      'Unless stated otherwise, each deposit may be registered for one promotion only and cannot be combined with other offers.',
    refundBasedOnBetTurnover:
      'Rebates are calculated on the valid turnover of settled bets, as follows:',
    refundOptions: {
      loseAll: 'Bets lost in full: 100% of the stake counts as valid turnover;',
      loseLessThanStake:
        'Bets partly lost (the loss is less than the stake): only the amount actually lost counts;',
      winGreaterThanOrEqualTo75:
        'Winning bets whose winnings are 75% of the stake or more: 100% of the stake counts;',
      winLessThan75:
        'Winning bets whose winnings are less than 75% of the stake: only the amount actually won counts.',
    },
    requiredRounds:
      'Bonuses and rebates must reach the turnover requirement set by each promotion before they can be withdrawn.',
    abuseDiscretion:
      'KOVA may, at its sole discretion, void bonuses and related winnings when it detects promotion abuse, including but not limited to:',
    abuseExamples: {
      excludedGames: 'Betting on games that are not eligible for the promotion;',
      multipleAccounts: 'Registering several accounts to claim the same promotion more than once;',
      crossAccountBets:
        'Using several accounts to bet on opposite outcomes of the same match or round;',
      oddsDifference:
        "Exploiting odds differences between bookmakers, or betting at odds below the promotion's minimum;",
      doubleBetAmount:
        'Repeatedly doubling the stake after each loss to meet the turnover requirement;',
      betOnBothSides:
        'Betting on both opposite sides (such as Banker and Player, Big and Small, Red and Black) in the same round;',
      doubleBet: 'Placing duplicate bets on the same outcome;',
      affiliateAbuse:
        'Referring yourself or using your own affiliate link to collect commissions or bonuses.',
    },
    excludedBets:
      'Bets that are cancelled, drawn, refunded or placed on both opposite sides do not count towards valid turnover.',
    transactionRecordsCheck:
      "KOVA may review a member's full transaction and betting history before approving a bonus or a withdrawal.",
    falsifiedContentDisqualification:
      'Members who provide false information or altered pictures or documents will be excluded from all promotions and their accounts may be locked.',
    amendTermsAndConditions:
      'KOVA may amend or supplement these terms and conditions at any time; the new version takes effect once it is published on the website.',
    withdrawalVerification:
      'Before a bonus is withdrawn, members may be asked to verify their identity, phone number and bank account; the withdrawal is approved only once verification is complete.',

    blame: 'Responsible Gambling',
    intro:
      'KOVA wants every member to treat betting as a form of entertainment, not as a way to make money. If you are worried that you may be losing control, answer the following questions honestly:',
    questions: {
      question1: 'Have you ever missed school or work in order to gamble?',
      question2: 'Do you gamble to escape from a boring or unhappy life?',
      question3: 'Do you feel regret after gambling?',
      question4: 'Have you ever gambled to pay debts or solve financial problems?',
      question5: 'Does gambling make you care less about your family and yourself?',
      question6:
        'After losing, do you feel you must return as soon as possible to win your losses back?',
      question7: 'After winning, do you have a strong urge to return and win more?',
      question8: 'Do you often gamble until your last coin is gone?',
      question9:
        'Have you ever borrowed money, sold belongings or lied to your family to get money for gambling?',
      question10: 'Have you ever considered doing something illegal to fund your gambling?',
    },
    signsOfGambling:
      'If you answered "yes" to several of these questions, it may be a sign that you have a gambling problem and should seek help.',
    adviceTitle: 'Advice for Responsible Gambling',
    advice1: 'Set a limit on money and time for each session, and stop when you reach it.',
    advice2: 'Only bet money you can afford to lose; never use living expenses or borrowed money.',
    advice3: 'Do not chase your losses.',
    advice4: 'Do not gamble when you are upset, stressed or have been drinking.',
    advice5: 'Balance gambling with work, family and other interests.',
    kovaSupportTitle: 'KOVA Is Here for You',
    kovaSupportContent:
      'If you wish to take a break, limit your deposits or exclude yourself from betting for a period of time, contact our 24/7 Customer Service. We will help you promptly and in complete confidence.',
    ageRestriction: 'PLAYERS UNDER 18 YEARS OF AGE ARE STRICTLY PROHIBITED FROM GAMBLING.',
  },
} satisfies Record<string, unknown>;
