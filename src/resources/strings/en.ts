/**
 * English texts, the reference table: every key the screens read lives here, and the Bangla table falls
 * back to it. Leading and trailing spaces are part of the texts — screens put them directly next to a
 * value (a version, an amount) without adding their own.
 */
export const en = {
  // App
  apps_name: 'Quenza',
  apps_version: 'Version:  ',

  // Titles
  title_browseplan: 'Browse Plans',
  title_history: 'History',
  title_balance: 'Balance',
  title_balance_history: 'Balance History',
  title_settings: 'Settings',
  title_promotion: 'Offers',
  title_free_recharge: 'Get Free Recharge',
  title_help: 'Help',
  title_notification: 'Notification',
  title_send_gift: 'Send Gift',
  title_account_setting: 'Account Settings',
  title_about: 'About App',
  title_movie: 'Movie Ticket',
  title_movie_history: 'Purchase History',
  title_rate: 'Rate the App',
  title_error_alert: 'Error message',
  title_movie_payment: 'Payment',
  title_select_type: 'Select Type:',
  title_pin_setting: 'Pin setting',

  // Actions
  action_yes: 'Yes',
  action_no: 'No',
  action_sorry: 'Sorry',
  action_attention: 'Attention',
  action_busy: 'Please wait',

  // Frequently asked questions
  topup_question_1: 'How do I buy a Top-Up?',
  topup_question_answer_1:
    'Ans: Type the mobile number or pick it from your contacts; the operator is detected from the number and you can change it with "Change". Choose Prepaid or Postpaid, enter an amount or pick a plan from "Browse Plans", then tap "Recharge". When your Quenza Balance covers the amount it is paid from the balance, otherwise you pay by card on the payment page.',
  topup_question_2: 'How do I sign up for this service?',
  topup_question_answer_2:
    'Ans: Open Quenza and enter your mobile number. You will get a verification code by SMS; enter the code and your account is ready. There is no password to remember: your number is your account.',
  topup_question_3: 'How can I make payment?',
  topup_question_answer_3:
    'Ans: After you tap "Recharge" the secure PortWallet payment page opens inside the app. Enter your card details there and confirm; the top-up is sent as soon as the payment is accepted. You can also pay with the points of your Quenza Balance (1 point = 1 taka).',
  topup_question_4: 'When can I do a Top-up and Are there any time and transaction limits?',
  topup_question_answer_4:
    'Ans: You can top up any time of the day, every day. Each top-up must be at least 10 taka and at most 1000 taka. The same number can be recharged again only after 5 minutes.',
  topup_question_5: 'How can I get a refund?',
  topup_question_answer_5:
    'Ans: You do not need to ask. If a top-up fails after the money is deducted, the same amount is refunded to your Quenza Balance without any hassle, and you will see it as a refund in your Balance History. If you cannot find it, call or email our help line.',

  // Rules boards
  five_min_limit: 'Try different number now or Quenza this number again after 5 minutes.',
  quick_board_info_title: 'Details of Quick Recharge',
  quick_board_info_0:
    'You can add your family and friends numbers with favorite recharge amount or packages.',
  quick_board_info_1: 'You can Recharge Minimum BDT 1 to Maximum 1000 BDT.',
  quick_board_info_2:
    'Some recharge amount cannot be recharged from different SIM operators. So Recharge could not be successful.',
  quick_board_info_3:
    'If recharge is failed then same amount will be refunded immediately to your Quenza  balance.',
  quick_board_info_4: 'Consecutive recharge in the same number require minimum 5 minutes interval',
  voucher_board_info_title: 'Details of Quenza Gift:',
  voucher_board_info_0: 'You can send a gift of minimum 10 to maximum 100 points at a time.',
  voucher_board_info_1:
    'Gift points are taken from your Quenza Balance, so your balance must cover the gift.',
  voucher_board_info_2: 'Every gift needs your 4 digit PIN. Never share your PIN with anyone.',
  voucher_board_info_3: 'The points are added to the Quenza Balance of the number you choose.',
  voucher_board_info_4: 'Please check the number before you confirm: a sent gift cannot be taken back.',
  balance_board_info_title: 'Details of Quenza Balance:',
  balance_board_info_0: 'You can add a Balance maximum of 1000 taka at a time.',
  balance_board_info_1:
    'You can use Quenza Balance Point in Mobile Recharge, Send Gifts, Quick Recharge and also in other services.',
  balance_board_info_2:
    "If your Balance Add request is Rejected and your money will cut from your bank don't worry please connect with us.",

  // About
  about_details:
    'Quenza is an app by which we have tried to ease the way of recharging. Anyone will easily recharge their mobile number anytime from anywhere.',

  // Results
  error_refer_message: 'To get free recharge please Quenza first.',
  error_balance_load:
    "Sorry your payment couldn't be processed. Please try again.\n1. There may have been a typo on your information.\n2. Your card may not be enabled for online transactions.\n3. Insufficient balance.",
  error_recharge: 'Due to network error the recharge has not done yet.',
  success_balance_load: 'Balance Load Success.',
  success_recharge: 'Your number will be recharged shortly.',
  success_scratch_description: 'Scratch & Get instant Bonus on your Mobile Recharge.',
  success_payment_failed: 'Payment Failed',
  success_read_reason: 'Read Reason',
  success_payment_failed_msg: 'If Money is deducted, it will be refunded \nwithout any hassle  ',

  // Top-up screen
  main_your_name: 'Your Name',
  main_prepaid: 'Prepaid',
  main_postpaid: 'Postpaid',
  main_phone_number_hint: 'Phone Number',
  main_change_action: 'Change',
  main_invalid_amount_msg: 'Invalid amount',
  main_invalid_number_msg: 'Invalid Number',
  main_invalid_number_msg2: 'The selected contact does not include a valid mobile number',
  main_invalid_amount_min: 'Minimum amount 10 taka',
  main_invalid_amount_max: 'Maximum amount 1000 taka',
  main_amount_min_max: 'Min. BDT 10 to Max. BDT 1000',
  main_amount: 'Amount',
  main_browse_plans_action: 'Browse Plans >',
  main_browse_plans_msg: 'for all operators',
  main_set_my_number_action: 'Set My Number',
  main_promo_msg: ' Have a promo code?',
  main_recharge_action: 'Recharge',
  main_quick_recharge_msg: 'Quick Recharge To',
  main_quick_see_all_action: 'See All',
  main_quick_add_action: 'Add',
  main_quick_contact_action: 'Contact',
  main_popup_what_new_msg: "What's new",
  main_popup_version_msg: 'version: ',
  main_popup_update_Now_action: 'Update Now',
  main_popup_reload_action: 'Reload',
  main_popup_reload_msg: 'A newer version of Quenza is ready. Reload the page to use it.',
  main_popup_choose_operator_msg: 'Choose Operator',
  main_popup_security_issue_msg: 'Security issue',
  main_popup_security_issue_msg2: 'Please set up your pin for your Quenza account security.',
  main_popup_pin_setting_action: 'PIN Setting',
  main_grameenphone_opr: 'Grameenphone',
  main_robi_opr: 'Robi',
  main_banglalink_opr: 'Banglalink',
  main_teletalk_opr: 'Teletalk',
  main_airtel_opr: 'Airtel',
  main_skitto_opr: 'Skitto',
  main_valid_number_msg: 'Please input a valid number',
  main_user_name_msg: 'User Name',
  main_failed_msg: 'Failed',
  main_network_failed_alert:
    'Dear user, please check these issues \n1 Check your operator(MNP) \n2 Consecutive recharge interval must be 5 minutes\n3 Prepaid or Postpaid',
  main_something_went_wrong: 'Something went wrong, Please check your network and try again.',
  payment_outcome_unknown:
    'We could not hear back about this payment, so it may have gone through. Check your balance history before you try again.',

  // History
  history_empty: 'Sorry, no history found',
  history_date: 'Date',
  history_number: 'Number',
  history_topup_details: 'Quenza Details',
  history_trxn_id: 'Trxn ID',
  history_type: 'Type',
  history_amount: 'Amount',
  history_status: 'Status',
  history_operator_message: 'Operator Message',
  history_tk: ' TK',
  history_point: ' Point',

  // Promo codes
  promo_my_promo: 'My Promo',
  promo_expd_date: 'Exp. Date',
  promo_promo_code: 'promo code',
  promo_code_not_have: "You don't have any promotion code.",
  promo_apply_code: 'Apply Code',
  promo_add_code: 'Add Promo Code',
  promo_your_code: 'Your Promo Code',
  promo_cancel_action: 'Cancel',
  promo_apply_action: 'Apply',
  promo_loading: 'Loading...',

  // Referral and notifications
  refer_loading: 'Copied to Clipboard',
  refer_invite_friends: 'Invite Friends',
  notification_not_found: "You don't have any notification.",

  // Settings
  setting_logout: 'Logout',
  setting_logout_ask: 'Are you sure you want to logout?',
  setting_yes: 'Yes',
  setting_no: 'No',
  setting_pin_setting: 'Pin Setting',
  setting_change_secret_pin: 'Change secret Pin',
  setting_account_recovery: 'Account Recovery',
  setting_help_line: 'Call/Email Our Help Line',
  setting_logout2: 'Log Out',

  // Profile
  profile_something_wrong: 'Something went wrong',
  profile_check_network: 'Please check your network and try again',
  profile_ok: 'Ok',
  profile_name: 'Name',
  profile_email: 'Email',
  profile_number: 'Phone Number',
  profile_verified: 'Verified',
  profile_name_mag: 'Please set your name',
  profile_choose_photo: 'Choose your photo',
  profile_take_photo: 'Take Photo...',
  profile_gallery: 'From Gallery',
  profile_update: 'Update',

  // PIN
  pin_setting_network_problem: 'Network problem',
  pin_setting_msg: 'Please set your pin properly ',
  pin_setting_old_pin: 'Old Pin',
  pin_setting_new_pin: 'New Pin',
  pin_setting_re_pin: 'Re-Enter',
  pin_setting_set_pin: 'Set Pin',

  // PIN entry and hold-to-confirm bar (screen readers)
  pin_entry_hint: 'Four digits',
  pin_entry_show: 'Show PIN',
  pin_entry_hide: 'Hide PIN',
  hold_confirm_label: 'Tap & Hold',
  hold_confirm_hint: 'Confirms at once, without holding',
  hold_confirm_action: 'Confirm',

  // Movie tickets
  movie_book_now: 'BOOK NOW',
  movie_msg_1: 'When do you want to watch movie?',
  movie_msg_2: 'Where do you want to sit?',
  movie_msg_3: 'How many tickets do you want?',
  movie_title_1: 'Select Theatre and Time  ',
  movie_title_2: 'Select Seat Type',
  movie_title_3: 'Select Quantity',
  movie_promo_msg1: 'Have a promo code?',
  movie_promo_msg2: 'Promo Code Applied!',
  movie_promo_invalid: 'Invalid code',
  movie_cus_info_alert: '* E-ticket will be sent to the corresponding email and number',
  movie_exit_title: 'Ticket is booked ! ',
  movie_exit_msg: 'If you go back you need to start from the\nbeginning. Do you want to go back? ',
  movie_booking_faild_msg:
    'Sorry Dear, please check these issues\n1. Your selected Movie Tickets is not available right now.\n2.If all your requested seats are not available as well.',
  next_action: 'NEXT',
} as const satisfies Record<string, string>;
