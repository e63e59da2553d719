import type { MovieBooking, MoviePayment, MoviePaymentData } from '../navigation/routes';

/** Two Regular seats of an evening show, as the booking screen hands them to the summary. */
export const BOOKING: MovieBooking = {
  userInfo: { Sender_no: '01711111111', Name: 'Rahim Uddin', Email: 'rahim@example.com', Balance: 500 },
  name: 'Rahim Uddin',
  number: '01711111111',
  email: 'rahim@example.com',
  selectedMovie: {
    MovieID: 3,
    MovieName: 'Meghe Dhaka Shohor',
    Banner: 'http://backend.test/v2/content/poster.png',
    MovieType: '2D',
    DirName: 'Farhana Akter',
    MovieEndDate: '2026-12-30',
  },
  scheduleTime: '06:00 PM',
  seatTheatre: 'Screen 1',
  seatType: 'Regular',
  seatPrice: '350',
  quantity: 2,
  service_charge: 20,
  date: '24th Dec Thursday',
  movieStatus: { SeatClass: 'Regular|Premium', SeatClassTicketPrice: '350|500', DTMSID: 47_021 },
  hall_name: 'Shapla Cineplex, Dhanmondi',
};

/** The booking answer for it: the seats held, 720 taka to pay. */
export const PAYMENT_DATA: MoviePaymentData = {
  status: '200',
  message: 'Your seats are held for 10 minutes. Pay to get your tickets.',
  invoice: 'QZ0123456789ABCDEF0123456789ABCDEF',
  amount: 720,
  redirect_url: 'http://backend.test/pay/QZ0123456789ABCDEF0123456789ABCDEF',
  seat_numbers: [{ seat: 'E6' }, { seat: 'E7' }],
};

/** The payment options for that booking. */
export const PAYMENT: MoviePayment = {
  userInfo: BOOKING.userInfo,
  number: BOOKING.number,
  selectedMovie: BOOKING.selectedMovie,
  scheduleTime: BOOKING.scheduleTime,
  seatTheatre: BOOKING.seatTheatre,
  seatType: BOOKING.seatType,
  seatPrice: BOOKING.seatPrice,
  quantity: BOOKING.quantity,
  date: BOOKING.date,
  hall_name: BOOKING.hall_name,
  paymentData: PAYMENT_DATA,
};

/** A request whose answer never comes through: the connection drops. */
export const dropped = () => Promise.reject(new TypeError('Failed to fetch'));
