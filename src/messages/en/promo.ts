// Texts of the promotion and loyalty screens: promotions, VIP, affiliate, invite friends and the widgets.
export default {
  // Promotion categories
  type_all: 'All',
  type_esport: 'Esport',
  type_sport: 'Sport',
  type_poker: 'Poker',
  type_slot: 'Slot',
  type_fish: 'Fish',
  type_livecasino: 'Live Casino',
  type_others: 'Others',

  // VIP screen
  vip_welcome_bonus: 'Upgrade Bonus',
  vip_monthly_bonus: 'Monthly Bonus',
  vip_birthday_bonus: 'Birthday Bonus',
  vip_claim: 'Claim',
  vip_claimed: 'Claimed',
  vip_claim_success: 'Bonus claimed successfully',
  vip_contactcs: 'Contact CS',
  vip_level: 'Level',
  vip_monthly_reload: 'Monthly Reload Bonus',
  vip_exclusive_promotions: 'Exclusive Privileges',
  vip_notes:
    '* Amounts in the table are in VNDP; turnover is the number of times the deposit plus bonus must be wagered before withdrawal.',
  vip_percent_monthlyreload: 'Bonus Rate',
  vip_min_deposit: 'Min. Deposit',
  vip_max_bonus: 'Max. Bonus',
  vip_return_over: 'Turnover',
  vip_bet_limit: 'Bet Limit',
  vip_bet_limit_standard: 'Standard',
  vip_bet_limit_highlimit: 'High Limit',
  vip_priority_payment_method: 'Priority Withdrawal',
  vip_24_7_cc_team: '24/7 Personal Care Team',
  vip_invitation_to_ee: 'Invitation to Exclusive Events',
  vip_terms_title: 'Terms and Conditions',
  vip_terms_para_01:
    'The VIP programme is open to every KOVA member with a valid account. Each member, phone number, IP address, device and bank account may take part with one account only.',
  vip_terms_para_02:
    'VIP levels are reviewed and upgraded automatically at the start of every month according to the upgrade requirement of each level; no sign-up is needed.',
  vip_terms_para_03:
    'The upgrade bonus is awarded once per level, when a member reaches that level for the first time. Tap "Claim" on the card of the level to receive it; the bonus must be wagered once before withdrawal.',
  vip_terms_para_04:
    'The upgrade bonus cannot be combined with the monthly bonus: in the month in which an upgrade bonus is claimed, the monthly bonus of the same level is not available.',
  vip_terms_para_05:
    'The monthly bonus follows the current VIP level and can be claimed once a month, from the 1st to the last day of the month; a bonus not claimed within the month does not carry over.',
  vip_terms_para_06:
    'The birthday bonus is for members of Gold level and above whose date of birth is in their personal information. Please contact Customer Service during your birthday month to receive it.',
  vip_terms_para_07:
    'The rebate bonus is calculated at the rate of the VIP level on the valid bets of each game category, credited daily, with no maximum.',
  vip_terms_para_08:
    'Cancelled bets, draws, refunded bets, bets on both sides and bets at odds below 1.50 (decimal) do not count towards valid bets.',
  vip_terms_para_09:
    'KOVA reserves the right to change, suspend or end the VIP programme, and to withdraw bonuses from accounts showing signs of fraud, without prior notice. KOVA’s decision is final.',
  vip_sport_rebate: 'Sports',
  vip_esport_rebate: 'E-Sports',
  vip_livecasino_rebate: 'Live Casino',
  vip_poker_rebate: 'Poker',
  vip_slot_rebate: 'Slot',
  vip_lottery_rebate: 'Lottery',
  vip_unachieved: 'Not achieved',
  vip_achieved: 'Achieved',
  vip_upgrade_require: 'Upgrade Requirement',
  vip_3timedeposit: 'Deposit 3 times',

  // Level names of the VIP programme and the affiliate plan
  vip_iron: 'Iron',
  vip_bronze: 'Bronze',
  vip_silver: 'Silver',
  vip_gold: 'Gold',
  vip_platinum: 'Platinum',
  vip_ruby: 'Ruby',
  vip_diamond: 'Diamond',
  affiliate_bronze: 'Bronze',
  affiliate_silver: 'Silver',
  affiliate_gold: 'Gold',
  affiliate_diamond: 'Diamond',

  // Affiliate programme: header
  affiliate_title: 'KOVA Affiliate Programme',
  affiliate_professionalteam: 'Professional Team',
  affiliate_bestqualityservice: 'Best Quality Service',
  affiliate_zpofficialpartner: 'ZP Official Partner',
  affiliate_joinus: 'Join Us',
  affiliate_login: 'Login',
  affiliate_contactus: 'Contact Us',
  // terms and conditions
  affiliate_01_head_title: 'Terms and Conditions',
  affiliate_01_para_01:
    'Affiliates must be at least 18 years old and may register one affiliate account only. Registration details must be accurate and match the account that receives the commission.',
  affiliate_01_para_02:
    'Commission is paid on the monthly net profit from the members an affiliate refers, that is the members’ total win/loss after the costs below.',
  affiliate_01_para_02_a: 'The costs borne by the affiliate are:',
  affiliate_01_para_02_b: '1. Promotion bonuses and rebates paid to the referred members;',
  affiliate_01_para_02_c: '2. The game platform fee, 10% of the members’ total win/loss;',
  affiliate_01_para_02_d: '3. The transaction fees of the members’ deposits and withdrawals.',
  affiliate_01_para_03:
    'An active member is a member who registered through the affiliate’s link, made a deposit and placed valid bets of at least 500,000 VNDP in the month.',
  affiliate_01_para_04:
    'The commission tier depends on both the net profit and the number of active members in the month; the affiliate receives the highest tier for which both conditions are met.',
  affiliate_01_para_05:
    'Each member belongs to one affiliate only. A registered member cannot be moved to another affiliate.',
  affiliate_01_para_06:
    'Affiliates may not register themselves or use accounts of relatives as referred members to earn commission or bonuses.',
  affiliate_01_para_07:
    'Promotion by spam, bulk messages, false information or unauthorised use of the KOVA brand is strictly forbidden.',
  affiliate_01_para_08:
    'Fraud, collusive betting or bonus abuse by an affiliate or its members voids the commission and may end the partnership.',
  affiliate_01_para_09:
    'Affiliates keep their affiliate account secure and are responsible for any taxes and charges on their commission income under the law.',
  affiliate_01_para_10:
    'KOVA reserves the right to change, suspend or end the affiliate programme and these terms at any time. KOVA’s decision is final.',
  // commission plan
  affiliate_02_head_title: 'Commission Plan',
  affiliate_profit: 'Monthly Net Profit',
  affiliate_activemember: 'Active Members',
  affiliate_commission: 'Commission',
  // commission formula and worked examples
  affiliate_03_head_title: 'How Commission Is Calculated',
  affiliate_example_01a:
    'Net profit = Members’ total win/loss - Bonuses and rebates - Platform fee - Transaction fees',
  affiliate_example_01b: 'Platform fee = Members’ total win/loss x 10%',
  affiliate_example_01c: 'Commission = Net profit x Commission rate',
  affiliate_example_01d:
    'The commission rate is the highest tier that both the net profit and the active members reach.',
  affiliate_example_01: 'Example 1',
  affiliate_example_01_text_01: 'Active members: 12',
  affiliate_example_01_text_02: 'Members’ total win/loss: 3,200,000,000 VNDP',
  affiliate_example_01_text_03: 'Bonuses and rebates: 300,000,000 VNDP',
  affiliate_example_01_text_04: 'Platform fee (10%): 320,000,000 VNDP',
  affiliate_example_01_text_05: 'Transaction fees: 80,000,000 VNDP',
  affiliate_example_01_text_06: 'Net profit: 2,500,000,000 VNDP, Silver tier (45%)',
  affiliate_example_01_text_07: 'Commission: 2,500,000,000 x 45% = 1,125,000,000 VNDP',
  affiliate_example_02: 'Example 2',
  affiliate_example_02_text_01: 'Active members: 30',
  affiliate_example_02_text_02: 'Members’ total win/loss: 5,600,000,000 VNDP',
  affiliate_example_02_text_03: 'Bonuses and rebates: 450,000,000 VNDP',
  affiliate_example_02_text_04: 'Platform fee (10%): 560,000,000 VNDP',
  affiliate_example_02_text_05: 'Transaction fees: 90,000,000 VNDP',
  affiliate_example_02_text_06:
    'Net profit: 4,500,000,000 VNDP; the profit reaches Diamond, but with only 30 active members the Gold tier (50%) applies',
  affiliate_example_02_text_07: 'Commission: 4,500,000,000 x 50% = 2,250,000,000 VNDP',
  // downline affiliates
  affiliate_04_head_title: 'Downline Affiliates',
  affiliate_03_para_01:
    'Affiliates can invite others to become their downline affiliates through their affiliate link.',
  affiliate_03_para_02:
    'The upline affiliate earns an extra 10% of each downline affiliate’s monthly commission. KOVA pays this extra, and it is not deducted from the downline’s commission.',
  affiliate_03_para_03:
    'Example: a downline affiliate earns 20,000,000 VNDP commission in a month; the upline affiliate receives an extra 2,000,000 VNDP.',
  affiliate_03_para_04:
    'Downline commission covers one level only and is paid only when the downline’s commission for the month is above 0.',
  // payment methods
  affiliate_05_head_title: 'Payment Methods',
  affiliate_04_para_01:
    'Commission is calculated per calendar month; the statement of the previous month is published on the affiliate portal before the 5th of each month.',
  affiliate_04_para_02:
    'Commission is paid into the affiliate account before the 10th of each month and can be withdrawn to a bound bank account or USDT wallet.',
  affiliate_04_para_03:
    'The minimum payout is 500,000 VNDP; commission below this amount carries over to the next month.',
  affiliate_04_para_04:
    'A negative net profit in a month carries over and is deducted from the net profit of the following months.',
  affiliate_04_para_05:
    'The holder of the account receiving the commission must match the affiliate’s registered name.',
  // contact block
  affiliate_apply_agency: 'Apply to Be an Affiliate',
  affiliate_online_cs: '24/7 Online Customer Service',
  affiliate_jointemail: 'Email',
  affiliate_jointskype: 'Skype',
  affiliate_jointletstalk: "Let's Talk",
  affiliate_clicktocontact: 'tap to contact',

  // Invite friends
  share_copy: 'Copy',
  share_copy_success: 'Copied successfully',
  share_copy_failed: 'Copy failed',
  share_invitefriends: 'Invite Friends, Earn Rewards',
  share_table_header_01: 'Username',
  share_table_header_02: 'Registration Time',
  share_table_header_03: 'Total Bet',
  share_table_header_04: 'Status',
  share_table_content_empty: 'You have not referred any friends yet',
  share_para_title: 'Terms and Conditions',
  share_tnc_para_01: 'The Invite Friends programme is open to all KOVA members.',
  share_tnc_para_02:
    'Copy your referral link above and send it to your friends; they must register a new account through this link.',
  share_tnc_para_03:
    'The referral reward is given only when both the referrer and the referred friend meet these conditions:',
  share_tnc_para_03_a: 'The referrer:',
  share_tnc_para_03_a_i: 'Has verified a phone number and added a real name;',
  share_tnc_para_03_a_ii:
    'Has deposited at least 500,000 VNDP in total in the month of the reward.',
  share_tnc_para_03_b: 'The referred friend:',
  share_tnc_para_03_b_i: 'Is a new account registered through the referral link;',
  share_tnc_para_03_b_ii: 'Has verified a phone number and has never held another KOVA account;',
  share_tnc_para_03_b_iii:
    'Makes a first deposit of at least 200,000 VNDP and places valid bets of at least 1,000,000 VNDP within 7 days of registering.',
  share_tnc_para_04:
    'For every qualifying friend the referrer receives 50,000 VNDP; there is no limit on the number of friends.',
  share_tnc_para_05:
    'The reward is credited to the main wallet within 48 hours after the referred friend qualifies.',
  share_tnc_para_06: 'The reward must be wagered once before withdrawal.',
  share_tnc_para_07:
    'Each member, phone number, IP address, device and bank account counts only once in the programme.',
  share_tnc_para_08:
    'Fraud such as self-referral, multiple accounts or collusive betting voids the reward and may lead to the account being locked.',
  share_tnc_para_09:
    'The programme can be combined with other promotions unless their own terms say otherwise.',
  share_tnc_para_10:
    'KOVA reserves the right to change, suspend or end the programme at any time without prior notice. KOVA’s decision is final.',

  // Daily check-in
  daily_login_title: 'Daily Check-in',
  daily_times: 'check-in',
  daily_check_in_successful: 'Checked in successfully',

  // Net-loss refunds
  vipoker_claim_now: 'Claim Now',
  vipoker_submit_successfully: 'Submitted successfully',
  vipoker_netlossbonus: 'Net Loss Bonus',

  // Penny bank
  vipenny_lottery_now: 'Draw Now',
  vipenny_claim_now: 'Claim Now',

  // Lucky-number draw records
  record_username: 'Username',
  record_fill_up_record_time: 'Pick Time',
  record_choose_lucky_number: 'Chosen Number',
  record_win_status: 'Result',
  record_win_prize: 'Prize',
  record_no_data: 'No data',
  record_date_of_win: 'Date of Win',
  record_winner_list: 'Winner List',
  record_lucky_number_of_win: 'Winning Number',

  // Other promotion texts
  choose_lucky_number: 'Choose Lucky Number',
  lucky_number_record: 'Number Records',
  tab_01_desc:
    'Enter your lucky number and tap "Submit Number" for a chance to win an iPhone. Results are announced on the draw date.',
  vi_win_iphone_submit: 'Submit Number',
  inquiry: 'Search',
  view_myself_record: 'Only my records',
  number_sent_successful: 'Number submitted successfully',
  not_drawn_yet: 'Not drawn yet',
  won: 'Won',
  didnt_win: "Didn't win",
  please_select_query_time: 'Please select a date to search',
  hong_congrats: 'Congratulations!',
  claim: 'Claim',
  free_bonus: 'Free Bonus',
  rebate_bonus: 'Rebate Bonus',
  totalBetMonth: 'Monthly turnover:',
  close_btn: 'Close',
  view_detail: 'View Details',
} satisfies Record<string, string>;
