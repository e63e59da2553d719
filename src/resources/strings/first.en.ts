/**
 * The English texts the app shows before its home screens have loaded: start-up, the login steps,
 * the notices and alerts of those screens. They travel in the first script a browser fetches; every
 * other text is in `en.ts`, which comes with the home screens. The split is checked by a test that
 * follows the first script's imports.
 */
export const firstEn = {
  a11y_notice_close: 'Close notice: {message}',
  action_loading: 'Loading',
  action_ok: 'Ok',
  apps_name: 'Quenza',
  launcher_starting: 'Starting Quenza',
  login_back: 'Back',
  login_change_number: 'Change number',
  login_code_label: 'Verification code',
  login_code_resent: 'A new code is on its way.',
  login_code_sent_to: 'We sent a {digits}-digit code by SMS to',
  login_code_title: 'Enter the code',
  login_company: 'Quenza Limited',
  login_country_code: 'Country code +880',
  login_empty_number: 'Enter your mobile number.',
  login_failed_title: 'Login Failed',
  login_flow_dialog: 'Sign in with your phone number',
  login_invalid_number:
    'That is not a Bangladeshi mobile number. Enter 11 digits starting with 01, such as 01712345678.',
  login_not_kept:
    'This device could not save your login. In a private browser window, open Quenza in a normal one and try again.',
  login_number_hint: 'Your number, with or without its first 0',
  login_number_label: 'Mobile number',
  login_number_lead: 'We will send a {digits}-digit code by SMS to prove the number is yours.',
  login_number_title: 'Sign in with your number',
  login_phone_action: 'LOGIN WITH PHONE NUMBER',
  login_resend: 'Resend code',
  login_resend_in: 'Resend code in {seconds} s',
  login_send_code: 'Send code',
  login_verify: 'Verify',
  main_something_went_wrong: 'Something went wrong, Please check your network and try again.',
  network_offline: 'No internet connection',
  offline_money_held:
    'Nothing was sent, and nothing will be paid later. Connect to the internet and try again.',
  offline_money_title: "You're offline",
  profile_check_network: 'Please check your network and try again',
  profile_something_wrong: 'Something went wrong',
  session_ended: 'Your session has ended. Please sign in again.',
  session_expired_msg: 'Your session is expired. Please re-login to renew your session.',
  session_expired_title: 'Security Issue',
  // A push is shown from the start, on the first screens too.
  push_channel_name: 'Quenza Push',
  push_blank_title: 'Mobile Quenza',
  push_blank_body: 'Best Mobile recharge app in Bangladesh',
};
