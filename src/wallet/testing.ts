/**
 * A sample profile reply, with a numeric balance, text pin_status and null email.
 */
export const PROFILE = {
  Sender_no: '01711111111',
  Name: 'Rahim',
  Email: null,
  Profile_Photo_URL: '',
  Balance: 300,
  pin_status: '1',
  status: 200,
};
