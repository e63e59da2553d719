import type { StringKey } from '.';

/**
 * Keys the Bangla table leaves out on purpose; readers get the English text for them. Keeping the list
 * in the type means any other key missing here fails to compile instead of showing up blank on a phone.
 */
export type BnMissingKey =
  | 'pin_setting_network_problem'
  | 'pin_setting_msg'
  | 'pin_setting_old_pin'
  | 'pin_setting_new_pin'
  | 'pin_setting_re_pin'
  | 'pin_setting_set_pin'
  | 'success_payment_failed'
  | 'success_read_reason'
  | 'success_payment_failed_msg';

/** Bangla texts. Spaces at either end are kept as in English: screens join them directly to a value. */
export const bn: Omit<Record<StringKey, string>, BnMissingKey> = {
  // App
  apps_name: 'কোয়েনজা',
  apps_version: 'ভার্সন:  ',

  // Titles
  title_browseplan: 'প্ল্যান দেখুন',
  title_history: 'হিস্টোরি',
  title_balance: 'ব্যালেন্স',
  title_balance_history: 'ব্যালেন্স হিস্টোরি',
  title_settings: 'সেটিংস',
  title_promotion: 'অফার',
  title_free_recharge: 'ফ্রি রিচার্জ নিন',
  title_help: 'সাহায্য',
  title_notification: 'নোটিফিকেশন',
  title_send_gift: 'উপহার পাঠান',
  title_account_setting: 'অ্যাকাউন্ট সেটিংস',
  title_about: 'অ্যাপ সম্পর্কে',
  title_movie: 'মুভি টিকেট',
  title_movie_history: 'কেনাকাটার হিস্টোরি',
  title_rate: 'অ্যাপটি রেট করুন',
  title_error_alert: 'ত্রুটি বার্তা',
  title_movie_payment: 'পেমেন্ট',
  title_select_type: 'ধরন বাছাই করুন:',
  title_pin_setting: 'পিন সেটিং',

  // Actions
  action_yes: 'হ্যাঁ',
  action_no: 'না',
  action_sorry: 'দুঃখিত',
  action_attention: 'মনোযোগ দিন',
  action_busy: 'অপেক্ষা করুন',

  // Frequently asked questions
  topup_question_1: 'কীভাবে টপ-আপ কিনব?',
  topup_question_answer_1:
    'উত্তর: মোবাইল নম্বরটি লিখুন অথবা কন্টাক্ট থেকে বেছে নিন; নম্বর দেখে অপারেটর নিজে থেকেই চিনে নেওয়া হয়, চাইলে "পরিবর্তন" চেপে বদলাতে পারবেন। প্রিপেইড বা পোস্টপেইড বেছে নিন, টাকার পরিমাণ লিখুন অথবা "প্ল্যান দেখুন" থেকে একটি প্ল্যান বাছাই করুন, তারপর "রিচার্জ" চাপুন। কোয়েনজা ব্যালেন্সে যথেষ্ট পয়েন্ট থাকলে ব্যালেন্স থেকে পরিশোধ হবে, না থাকলে পেমেন্ট পেজে কার্ড দিয়ে পরিশোধ করবেন।',
  topup_question_2: 'এই সেবায় কীভাবে সাইন আপ করব?',
  topup_question_answer_2:
    'উত্তর: কোয়েনজা খুলে আপনার মোবাইল নম্বর দিন। এসএমএসে একটি ভেরিফিকেশন কোড আসবে; কোডটি লিখলেই আপনার অ্যাকাউন্ট তৈরি। কোনো পাসওয়ার্ড মনে রাখতে হবে না, আপনার নম্বরই আপনার অ্যাকাউন্ট।',
  topup_question_3: 'কীভাবে পেমেন্ট করব?',
  topup_question_answer_3:
    'উত্তর: "রিচার্জ" চাপার পর অ্যাপের ভেতরেই নিরাপদ পোর্টওয়ালেট পেমেন্ট পেজ খুলবে। সেখানে কার্ডের তথ্য দিয়ে নিশ্চিত করুন; পেমেন্ট গৃহীত হলেই টপ-আপ পাঠানো হয়। কোয়েনজা ব্যালেন্সের পয়েন্ট দিয়েও পরিশোধ করতে পারবেন (১ পয়েন্ট = ১ টাকা)।',
  topup_question_4: 'কখন টপ-আপ করা যায়, সময় বা লেনদেনের কোনো সীমা আছে কি?',
  topup_question_answer_4:
    'উত্তর: প্রতিদিন দিনের যেকোনো সময় টপ-আপ করতে পারবেন। প্রতিটি টপ-আপ কমপক্ষে ১০ টাকা এবং সর্বোচ্চ ১০০০ টাকা হতে হবে। একই নম্বরে আবার রিচার্জ করা যাবে ৫ মিনিট পর।',
  topup_question_5: 'কীভাবে টাকা ফেরত পাব?',
  topup_question_answer_5:
    'উত্তর: আলাদা করে আবেদন করতে হবে না। টাকা কেটে নেওয়ার পর টপ-আপ ব্যর্থ হলে একই পরিমাণ কোনো ঝামেলা ছাড়াই আপনার কোয়েনজা ব্যালেন্সে ফেরত আসবে, এবং ব্যালেন্স হিস্টোরিতে তা রিফান্ড হিসেবে দেখতে পাবেন। খুঁজে না পেলে আমাদের হেল্পলাইনে কল বা ইমেইল করুন।',

  // Rules boards
  five_min_limit: 'এখন অন্য নম্বরে চেষ্টা করুন অথবা ৫ মিনিট পর এই নম্বরে আবার রিচার্জ করুন।',
  quick_board_info_title: 'কুইক রিচার্জের বিস্তারিত',
  quick_board_info_0: 'পরিবার ও বন্ধুদের নম্বর পছন্দের রিচার্জ পরিমাণ বা প্যাকেজসহ যোগ করে রাখতে পারবেন।',
  quick_board_info_1: 'সর্বনিম্ন ১০ টাকা থেকে সর্বোচ্চ ১০০০ টাকা পর্যন্ত রিচার্জ করতে পারবেন।',
  quick_board_info_2:
    'কিছু পরিমাণ কোনো কোনো অপারেটরের সিমে রিচার্জ করা যায় না, তাই সেই রিচার্জ সফল নাও হতে পারে।',
  quick_board_info_3: 'রিচার্জ ব্যর্থ হলে একই পরিমাণ সঙ্গে সঙ্গে আপনার কোয়েনজা ব্যালেন্সে ফেরত দেওয়া হবে।',
  quick_board_info_4: 'একই নম্বরে পরপর রিচার্জের মাঝে কমপক্ষে ৫ মিনিট বিরতি লাগবে',
  voucher_board_info_title: 'কোয়েনজা উপহারের বিস্তারিত:',
  voucher_board_info_0: 'একবারে সর্বনিম্ন ১০ থেকে সর্বোচ্চ ১০০ পয়েন্ট উপহার পাঠাতে পারবেন।',
  voucher_board_info_1:
    'উপহারের পয়েন্ট আপনার কোয়েনজা ব্যালেন্স থেকে কাটা হয়, তাই ব্যালেন্সে যথেষ্ট পয়েন্ট থাকতে হবে।',
  voucher_board_info_2: 'প্রতিটি উপহারের জন্য আপনার ৪ অঙ্কের পিন লাগবে। পিন কখনো কাউকে জানাবেন না।',
  voucher_board_info_3: 'আপনার বাছাই করা নম্বরের কোয়েনজা ব্যালেন্সে পয়েন্ট যোগ হবে।',
  voucher_board_info_4: 'নিশ্চিত করার আগে নম্বরটি ভালো করে দেখে নিন: পাঠানো উপহার আর ফেরত নেওয়া যায় না।',
  balance_board_info_title: 'কোয়েনজা ব্যালেন্সের বিস্তারিত:',
  balance_board_info_0: 'একবারে সর্বোচ্চ ১০০০ টাকা ব্যালেন্স যোগ করতে পারবেন।',
  balance_board_info_1:
    'কোয়েনজা ব্যালেন্সের পয়েন্ট মোবাইল রিচার্জ, উপহার পাঠানো, কুইক রিচার্জ এবং অন্যান্য সেবায় ব্যবহার করতে পারবেন।',
  balance_board_info_2:
    'ব্যালেন্স যোগের অনুরোধ বাতিল হওয়ার পরও যদি ব্যাংক থেকে টাকা কেটে যায়, চিন্তা করবেন না, আমাদের সাথে যোগাযোগ করুন।',

  // About
  about_details:
    'কোয়েনজা এমন একটি অ্যাপ, যার মাধ্যমে আমরা রিচার্জ করা সহজ করার চেষ্টা করেছি। যে কেউ যেকোনো সময়, যেকোনো জায়গা থেকে সহজেই নিজের মোবাইল নম্বরে রিচার্জ করতে পারবেন।',

  // Results
  error_refer_message: 'ফ্রি রিচার্জ পেতে আগে কোয়েনজা দিয়ে একটি রিচার্জ করুন।',
  error_balance_load:
    'দুঃখিত, আপনার পেমেন্ট সম্পন্ন করা যায়নি। আবার চেষ্টা করুন।\n১. আপনার তথ্যে টাইপের ভুল থাকতে পারে।\n২. আপনার কার্ডে অনলাইন লেনদেন চালু না-ও থাকতে পারে।\n৩. ব্যালেন্স অপর্যাপ্ত।',
  error_recharge: 'নেটওয়ার্ক সমস্যার কারণে রিচার্জ এখনও সম্পন্ন হয়নি।',
  success_balance_load: 'ব্যালেন্স যোগ সফল হয়েছে।',
  success_recharge: 'কিছুক্ষণের মধ্যেই আপনার নম্বরে রিচার্জ হয়ে যাবে।',
  success_scratch_description: 'স্ক্র্যাচ করুন আর মোবাইল রিচার্জে তাৎক্ষণিক বোনাস জিতে নিন।',

  // Top-up screen
  main_your_name: 'আপনার নাম',
  main_prepaid: 'প্রিপেইড',
  main_postpaid: 'পোস্টপেইড',
  main_phone_number_hint: 'ফোন নম্বর',
  main_change_action: 'পরিবর্তন',
  main_invalid_amount_msg: 'ভুল পরিমাণ',
  main_invalid_number_msg: 'ভুল নম্বর',
  main_invalid_number_msg2: 'বাছাই করা কন্টাক্টে কোনো সঠিক মোবাইল নম্বর নেই',
  main_invalid_amount_min: 'সর্বনিম্ন পরিমাণ ১০ টাকা',
  main_invalid_amount_max: 'সর্বোচ্চ পরিমাণ ১০০০ টাকা',
  main_amount_min_max: 'সর্বনিম্ন ১০ টাকা থেকে সর্বোচ্চ ১০০০ টাকা',
  main_amount: 'পরিমাণ',
  main_browse_plans_action: 'প্ল্যান দেখুন >',
  main_browse_plans_msg: 'সব অপারেটরের জন্য',
  main_set_my_number_action: 'আমার নম্বর দিন',
  main_promo_msg: ' প্রোমো কোড আছে?',
  main_recharge_action: 'রিচার্জ',
  main_quick_recharge_msg: 'কুইক রিচার্জ করুন',
  main_quick_see_all_action: 'সব দেখুন',
  main_quick_add_action: 'যোগ করুন',
  main_quick_contact_action: 'কন্টাক্ট',
  main_popup_what_new_msg: 'নতুন কী আছে',
  main_popup_version_msg: 'ভার্সন: ',
  main_popup_update_Now_action: 'এখনই আপডেট করুন',
  main_popup_reload_action: 'আবার লোড করুন',
  main_popup_reload_msg: 'কোয়েনজার নতুন ভার্সন এসেছে। ব্যবহার করতে পাতাটি আবার লোড করুন।',
  main_popup_choose_operator_msg: 'অপারেটর বাছাই করুন',
  main_popup_security_issue_msg: 'নিরাপত্তা সমস্যা',
  main_popup_security_issue_msg2: 'আপনার কোয়েনজা অ্যাকাউন্টের নিরাপত্তার জন্য একটি পিন সেট করুন।',
  main_popup_pin_setting_action: 'পিন সেটিং',
  main_grameenphone_opr: 'গ্রামীণফোন',
  main_robi_opr: 'রবি',
  main_banglalink_opr: 'বাংলালিংক',
  main_teletalk_opr: 'টেলিটক',
  main_airtel_opr: 'এয়ারটেল',
  main_skitto_opr: 'স্কিটো',
  main_valid_number_msg: 'সঠিক নম্বর লিখুন',
  main_user_name_msg: 'ব্যবহারকারীর নাম',
  main_failed_msg: 'ব্যর্থ',
  main_network_failed_alert:
    'প্রিয় গ্রাহক, অনুগ্রহ করে এই বিষয়গুলো দেখে নিন \n১ আপনার অপারেটর (MNP) যাচাই করুন \n২ পরপর রিচার্জের মাঝে ৫ মিনিট বিরতি থাকতে হবে\n৩ প্রিপেইড না পোস্টপেইড',
  main_something_went_wrong: 'কিছু একটা সমস্যা হয়েছে, নেটওয়ার্ক দেখে আবার চেষ্টা করুন।',
  payment_outcome_unknown:
    'এই পেমেন্টের ফলাফল জানা যায়নি, তাই এটি হয়ে গিয়ে থাকতে পারে। আবার চেষ্টা করার আগে ব্যালেন্স হিস্ট্রি দেখে নিন।',

  // Quick recharge: the list, the editor and the invoices
  main_quick_empty_picture: 'কুইক টপ-আপের জন্য একটি নম্বর সেভ করুন',
  quick_title: 'কুইক রিচার্জ',
  quick_list_empty: 'আপনার কোনো কুইক রিচার্জ আইটেম নেই',
  quick_add_action: 'যোগ করুন',
  quick_update_action: 'আপডেট করুন',
  quick_delete_ask: 'আপনি কি কুইক রিচার্জ আইটেমটি মুছে ফেলতে চান',
  quick_amount_label: 'পরিমাণ: ',
  quick_point: ' পয়েন্ট',
  quick_edit_action: 'সম্পাদনা',
  quick_delete_action: 'মুছুন',
  quick_number_hint: 'নম্বর লিখুন অথবা কন্টাক্ট বাছাই করুন',
  quick_pick_contact: 'কন্টাক্ট বাছাই করুন',
  quick_contacts_unavailable: 'এই ব্রাউজার আপনার কন্টাক্ট খুলতে পারে না। নম্বরটি লিখে দিন।',
  quick_recharge_amount: 'রিচার্জের পরিমাণ:',
  quick_short_note: 'সংক্ষিপ্ত নোট:',
  quick_note_hint: 'নাম/প্যাকেজের নাম',
  quick_number_invalid: 'নম্বরটি সঠিকভাবে দিন',
  quick_amount_missing: 'পরিমাণ দিন',
  quick_operator_missing: 'অপারেটর বাছাই করুন',
  quick_note_missing: 'একটি সংক্ষিপ্ত নোট দিন',
  quick_list_unreadable: 'আপনার সেভ করা কুইক রিচার্জ নম্বরগুলো পড়া যায়নি, তাই কিছুই সেভ হয়নি।',
  quick_save_failed: 'কুইক রিচার্জ আইটেমটি সেভ করা যায়নি। আবার চেষ্টা করুন।',
  quick_invoice_title: 'ইনভয়েস',
  quick_invoice_pin: 'পিন',
  quick_invoice_recharge_amount: 'রিচার্জের পরিমাণ',
  quick_invoice_points: ' পয়েন্ট',
  quick_invoice_current_balance: 'বর্তমান ব্যালেন্স',
  quick_invoice_after_recharge: 'রিচার্জের পর',
  // Balance screen and cash-in
  balance_point: 'পয়েন্ট',
  balance_my_balance: 'আমার ব্যালেন্স',
  balance_amount_label: 'পরিমাণ (টাকা)',
  balance_add_action: 'ব্যালেন্সে যোগ করুন',
  balance_wrong_title: 'ভুল পরিমাণ',
  balance_wrong_msg: 'সঠিক ব্যালেন্সের পরিমাণ লিখুন।',
  balance_almost_full: 'ব্যালেন্স প্রায় পূর্ণ',
  balance_min_load: 'সর্বনিম্ন লোডের পরিমাণ ৫০ টাকা',
  balance_max_load: 'সর্বোচ্চ লোডের পরিমাণ ',
  balance_max_load_unit: ' টাকা',

  // Gift: contact chooser, amount and invoice
  wallet_hide_keyboard: 'কিবোর্ড লুকান',
  transfer_choose_contact: 'কন্টাক্ট বাছাই করুন',
  transfer_search_hint: 'নাম বা নম্বর লিখুন',
  transfer_contacts_list: 'কন্টাক্ট তালিকা',
  transfer_unknown_name: 'অজানা',
  transfer_typed_name: 'অজানা',
  transfer_already_favorite: 'আপনার কন্টাক্টটি আগে থেকেই ফেভারিটে আছে',
  transfer_add_favorite: 'ফেভারিটে যোগ করুন',
  transfer_remove_favorite: 'ফেভারিট থেকে সরান',
  transfer_go_action: 'এগিয়ে যান',
  transfer_import_action: 'কন্টাক্ট থেকে আনুন',
  transfer_to: 'প্রাপক',
  transfer_point_hint: 'পয়েন্ট',
  transfer_min_amount: 'সর্বনিম্ন পরিমাণ ১০ টাকা',
  transfer_max_amount: 'সর্বোচ্চ পরিমাণ ১০০ টাকা',
  transfer_wrong_pin: 'আপনার পিন সঠিক নয়',
  transfer_set_amount: 'গিফটের পরিমাণ লিখুন',
  transfer_pin_label: 'পিন',
  transfer_proceed_action: 'এগিয়ে যান',
  transfer_pin_first: 'আগে আপনার পিন সেট করুন: প্রতিটি গিফটে পিন লাগে।',
  invoice_title: 'ইনভয়েস',
  invoice_gift_title: 'কোয়েনজা ব্যালেন্স গিফট',
  invoice_amount: 'পরিমাণ',
  invoice_points: ' পয়েন্ট',
  invoice_current_balance: 'বর্তমান ব্যালেন্স',
  invoice_after_gift: 'গিফট পাঠানোর পর',
  invoice_sent_msg: 'আপনি পাঠিয়েছেন ',
  invoice_sent_to: ' পয়েন্ট, প্রাপক ',
  invoice_transfer_successful: 'ট্রান্সফার সফল হয়েছে',

  // History
  history_empty: 'দুঃখিত, কোনো হিস্টোরি পাওয়া যায়নি',
  history_date: 'তারিখ',
  history_number: 'নম্বর',
  history_topup_details: 'কোয়েনজা বিস্তারিত',
  history_trxn_id: 'লেনদেন আইডি',
  history_type: 'ধরন',
  history_amount: 'পরিমাণ',
  history_status: 'অবস্থা',
  history_operator_message: 'অপারেটরের বার্তা',
  history_tk: ' টাকা',
  history_point: ' পয়েন্ট',

  // Promo codes
  promo_my_promo: 'আমার প্রোমো',
  promo_expd_date: 'মেয়াদ শেষ',
  promo_promo_code: 'প্রোমো কোড',
  promo_code_not_have: 'আপনার কোনো প্রোমো কোড নেই।',
  promo_apply_code: 'কোড ব্যবহার করুন',
  promo_add_code: 'প্রোমো কোড যোগ করুন',
  promo_your_code: 'আপনার প্রোমো কোড',
  promo_cancel_action: 'বাতিল',
  promo_apply_action: 'প্রয়োগ করুন',
  promo_loading: 'লোড হচ্ছে...',

  // Referral and notifications
  refer_loading: 'ক্লিপবোর্ডে কপি হয়েছে',
  refer_invite_friends: 'বন্ধুদের আমন্ত্রণ জানান',
  notification_not_found: 'আপনার কোনো নোটিফিকেশন নেই।',

  // Settings
  setting_logout: 'লগআউট',
  setting_logout_ask: 'আপনি কি নিশ্চিতভাবে লগআউট করতে চান?',
  setting_yes: 'হ্যাঁ',
  setting_no: 'না',
  setting_pin_setting: 'পিন সেটিং',
  setting_change_secret_pin: 'গোপন পিন পরিবর্তন করুন',
  setting_account_recovery: 'অ্যাকাউন্ট পুনরুদ্ধার',
  setting_help_line: 'আমাদের হেল্পলাইনে কল/ইমেইল করুন',
  setting_logout2: 'লগ আউট',

  // Profile
  profile_something_wrong: 'কিছু একটা সমস্যা হয়েছে',
  profile_check_network: 'নেটওয়ার্ক দেখে আবার চেষ্টা করুন',
  profile_ok: 'ঠিক আছে',
  profile_name: 'নাম',
  profile_email: 'ইমেইল',
  profile_number: 'ফোন নম্বর',
  profile_verified: 'যাচাইকৃত',
  profile_name_mag: 'আপনার নাম লিখুন',
  profile_choose_photo: 'আপনার ছবি বাছাই করুন',
  profile_take_photo: 'ছবি তুলুন...',
  profile_gallery: 'গ্যালারি থেকে',
  profile_update: 'আপডেট',

  // PIN entry and hold-to-confirm bar (screen readers)
  pin_entry_hint: 'চার অঙ্ক',
  pin_entry_show: 'পিন দেখান',
  pin_entry_hide: 'পিন লুকান',
  // The bar's caption stays in English on every phone; its name is that caption.
  hold_confirm_label: 'Tap & Hold',
  hold_confirm_hint: 'ধরে না রেখেই সাথে সাথে নিশ্চিত করে',
  hold_confirm_action: 'নিশ্চিত করুন',

  // Movie tickets
  movie_book_now: 'এখনই বুক করুন',
  movie_msg_1: 'কখন মুভি দেখতে চান?',
  movie_msg_2: 'কোথায় বসতে চান?',
  movie_msg_3: 'কয়টি টিকেট চান?',
  movie_title_1: 'থিয়েটার ও সময় বাছাই করুন  ',
  movie_title_2: 'সিটের ধরন বাছাই করুন',
  movie_title_3: 'সংখ্যা বাছাই করুন',
  movie_promo_msg1: 'প্রোমো কোড আছে?',
  movie_promo_msg2: 'প্রোমো কোড প্রয়োগ হয়েছে!',
  movie_promo_invalid: 'ভুল কোড',
  movie_cus_info_alert: '* ই-টিকেট সংশ্লিষ্ট ইমেইল ও নম্বরে পাঠানো হবে',
  movie_exit_title: 'টিকেট বুক হয়েছে ! ',
  movie_exit_msg: 'ফিরে গেলে আপনাকে আবার শুরু থেকে\nকরতে হবে। আপনি কি ফিরে যেতে চান? ',
  movie_booking_faild_msg:
    'দুঃখিত, অনুগ্রহ করে এই বিষয়গুলো দেখে নিন\n১. আপনার বাছাই করা মুভি টিকেট এই মুহূর্তে পাওয়া যাচ্ছে না।\n২. আপনার চাওয়া সব সিট খালি না-ও থাকতে পারে।',
  next_action: 'পরবর্তী',

  // Names for screen readers and the keyboard
  a11y_sim_type: 'সিমের ধরন',
  a11y_plan_price: '{cost} টাকার প্ল্যান, {gives}, {validity}',
  a11y_banner_pause: 'ব্যানার থামান',
  a11y_banner_play: 'ব্যানার চালান',
  a11y_notice_close: 'বার্তা বন্ধ করুন: {message}',
};
