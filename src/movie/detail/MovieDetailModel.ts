import { Endpoints } from '../../api/Endpoints';
import { hasTextStatus, messageOf } from '../../api/replies';
import type { UserInfo } from '../../api/userInfo';
import { movieScheduleReply, seatStatusReply, type Movie, type SeatStatus, type Show } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { format, localNumber, Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import { latinDigits } from '../../shared/digits';
import type { ScreenContext } from '../../screen/ScreenContext';
import type { ChosenMovie, MovieBooking } from '../../shared/movieBooking/records';
import { bookableDates, type BookableDate } from '../shared/bookableDates';
import { timesPrice } from '../shared/price';
import { seatTypesOf, type SeatType } from './seatTypes';
import { showsToCome } from './showsToCome';
import { shownShowTime } from '../shared/showTime';

export type MovieDetailParams = ParamsOf<'MOVIE_DETAIL'>;

/** The bottom sheet on show: a step's choices, or the customer's details. */
export type DetailSheet = 'show' | 'seat' | 'quantity' | 'customer';

/** Sheet 3 always offers 1 to 10 tickets. */
export const QUANTITIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export interface MovieDetailState {
  userInfo: UserInfo | undefined;
  selectedMovie: Movie;
  hall_name: string;
  dateData: readonly BookableDate[];
  /** The chosen chip; -1 when no day is left to book. */
  selectedDate: number;
  /** The chosen day's display text. */
  date: string;
  /** The shows of the chosen day still to come. */
  scheduleData: readonly Show[];
  /** The shows' read got no usable answer: sheet 1 says so, with "Try again", rather than "none". */
  scheduleFailed: boolean;
  selectedShow: number | null;
  scheduleTitle: string;
  seatTheatre: string;
  scheduleTime: string;
  /** The seat status of the show on card 1; none until its answer came. */
  movieStatus: SeatStatus | null;
  service_charge: number | string;
  seatTypeData: readonly SeatType[];
  /** The seat status's read got no usable answer: sheet 2 says so, with "Try again". */
  seatsFailed: boolean;
  selectedSeatType: number | null;
  seatTitle: string;
  seatType: string;
  seatPrice: string;
  /** The row chosen in sheet 3; it stays highlighted after a reset of step 3. */
  quantity: number | null;
  quantityTitle: string;
  name: string;
  number: string;
  email: string;
  update_name: string;
  update_email: string;
  step_1: boolean;
  step_2: boolean;
  step_3: boolean;
  step_4: boolean;
  isNext: boolean;
  isLoading: boolean;
  sheet: DetailSheet | null;
}

const textOf = (value: string | null | undefined) => value ?? '';
const filled = (...texts: string[]) => texts.every((text) => text.trim() !== '');

/**
 * Route 'MOVIE_DETAIL': a booking built in four steps, each on a card that opens a sheet: a show of
 * the chosen day, a seat type, a number of tickets and the customer's details. A later step opens only
 * once the earlier ones are done; choosing again clears the steps after it.
 *
 * The lists belong to the choices above them: a new day empties the shows and a new show the seat
 * types until their answers come, and an answer to an earlier choice than the latest is dropped, so
 * a booking can only carry the seat status of the show on card 1.
 */
export class MovieDetailModel extends ScreenModel<MovieDetailState, MovieDetailParams> {
  private scheduleAsked = 0;
  private seatsAsked = 0;

  constructor(ctx: ScreenContext<MovieDetailParams>, { userInfo, selectedMovie, hall_name }: ChosenMovie) {
    const dateData = bookableDates(ctx.services.clock.now(), selectedMovie.MovieEndDate);
    const name = textOf(userInfo?.Name);
    const number = textOf(userInfo?.Sender_no);
    const email = textOf(userInfo?.Email);
    super(ctx, {
      userInfo,
      selectedMovie,
      hall_name,
      dateData,
      selectedDate: dateData.length > 0 ? 0 : -1,
      date: dateData[0]?.date ?? '',
      scheduleData: [],
      scheduleFailed: false,
      selectedShow: null,
      scheduleTitle: '',
      seatTheatre: '',
      scheduleTime: '',
      movieStatus: null,
      service_charge: 0,
      seatTypeData: [],
      seatsFailed: false,
      selectedSeatType: null,
      seatTitle: '',
      seatType: '',
      seatPrice: '',
      quantity: null,
      quantityTitle: '',
      name,
      number,
      email,
      update_name: name,
      update_email: email,
      step_1: false,
      step_2: false,
      step_3: false,
      step_4: filled(name, number, email),
      isNext: false,
      isLoading: false,
      sheet: null,
    });
  }

  didShow() {
    const first = this.state.dateData[0];
    if (first) void this.loadSchedule(first.mdate);
  }

  // The steps, event by event.

  scheduleDateSelect = (index: number): void => {
    const day = this.state.dateData[index];
    if (!day) return;
    this.setState({
      selectedDate: index,
      date: day.date,
      scheduleData: [],
      selectedShow: null,
      scheduleTitle: '',
      seatTitle: '',
      quantityTitle: '',
      step_1: false,
      step_2: false,
      step_3: false,
      isNext: false,
    });
    void this.loadSchedule(day.mdate);
  };

  onShowCard = (): void => {
    this.setState({ seatTitle: '', quantityTitle: '', step_2: false, step_3: false, isNext: false });
    if (this.state.scheduleData.length > 0 || this.state.scheduleFailed) this.setState({ sheet: 'show' });
    else this._notice(Strings.movie_not_available_on_date);
  };

  scheduleTypeSelect = (index: number): void => {
    const show = this.state.scheduleData[index];
    if (!show) return;
    this.setState({
      selectedShow: index,
      seatTheatre: show.TheatreName,
      scheduleTime: show.ShowTime,
      scheduleTitle: format(Strings.movie_show_title, {
        theatre: show.TheatreName,
        time: shownShowTime(show.ShowTime),
      }),
      step_1: true,
      movieStatus: null,
      seatTypeData: [],
      selectedSeatType: null,
      sheet: null,
    });
    void this.loadSeatStatus(show);
  };

  onSeatCard = (): void => {
    if (!this.state.step_1) {
      this._notice(Strings.movie_complete_previous);
      return;
    }
    this.setState({ quantityTitle: '', step_3: false, isNext: false, sheet: 'seat' });
  };

  /** "Try again" in sheet 1 after the shows could not be read. */
  retrySchedule = (): void => {
    const day = this.state.dateData[this.state.selectedDate];
    if (day) void this.loadSchedule(day.mdate);
  };

  /** "Try again" in sheet 2 after the seat status could not be read. */
  retrySeats = (): void => {
    const show =
      this.state.selectedShow === null ? undefined : this.state.scheduleData[this.state.selectedShow];
    if (show) void this.loadSeatStatus(show);
  };

  seatTypeSelect = (index: number): void => {
    const seat = this.state.seatTypeData[index];
    if (!seat) return;
    this.setState({
      selectedSeatType: index,
      seatType: seat.type,
      seatPrice: seat.amount,
      seatTitle: format(Strings.movie_seat_title, { type: seat.type, amount: localNumber(seat.amount) }),
      step_2: true,
      sheet: null,
    });
  };

  onQuantityCard = (): void => {
    if (!this.state.step_2) this._notice(Strings.movie_complete_previous);
    else this.setState({ sheet: 'quantity' });
  };

  priceSelect = (count: number): void => {
    this.setState({
      quantity: count,
      quantityTitle: format(Strings.movie_quantity_title, {
        count,
        amount: localNumber(this.totalFor(count)),
      }),
      step_3: true,
      isNext: this.state.step_4,
      sheet: null,
    });
  };

  /** What `count` tickets of the chosen seat type cost, as sheet 3 and card 3 write it. */
  totalFor(count: number): string {
    return timesPrice(this.state.seatPrice, count) ?? '';
  }

  onCustomerCard = (): void => {
    this.setState({ sheet: 'customer' });
  };

  onNameChange = (update_name: string): void => this.setState({ update_name });
  /** The phone number applies at once; the name and e-mail at "Update". */
  onNumberChange = (number: string): void => this.setState({ number: latinDigits(number) });
  onEmailChange = (update_email: string): void => this.setState({ update_email });

  onUpdate = (): void => {
    const { update_name, update_email, number, step_3 } = this.state;
    const step_4 = filled(update_name, update_email, number);
    this.setState({ name: update_name, email: update_email, step_4, isNext: step_4 && step_3, sheet: null });
  };

  onCloseSheet = (): void => this.setState({ sheet: null });

  /** The booking goes on to the summary, which finds it in the booking store. */
  onNext = (): void => {
    const booking = this.booking();
    if (!booking) return;
    const { bookingId } = this.params;
    this.ctx.services.movieBookings.choose(bookingId, booking);
    this.ctx.nav.navigate('MOVIE_SUMMERY', { title: Strings.history_movie_summery, bookingId });
  };

  /** The booking "Next" hands on; none until every step is done. */
  booking(): MovieBooking | null {
    const { state } = this;
    if (!state.isNext || !state.movieStatus || state.quantity === null) return null;
    return {
      ...(state.userInfo ? { userInfo: state.userInfo } : {}),
      name: state.name,
      number: state.number,
      email: state.email,
      selectedMovie: state.selectedMovie,
      scheduleTime: state.scheduleTime,
      seatTheatre: state.seatTheatre,
      seatType: state.seatType,
      seatPrice: state.seatPrice,
      quantity: state.quantity,
      service_charge: state.service_charge,
      date: state.date,
      movieStatus: state.movieStatus,
      hall_name: state.hall_name,
    };
  }

  // The requests.

  async loadSchedule(mdate: string) {
    const asked = ++this.scheduleAsked;
    this.setState({ isLoading: true, scheduleFailed: false });
    const reply = await this.ctx.services.api.get(Endpoints.MOVIE_TICKET, movieScheduleReply, {
      request: 'movie_schedule',
      movie_id: this.state.selectedMovie.MovieID,
      show_date: mdate,
    });
    if (asked !== this.scheduleAsked) return;
    this.setState({ isLoading: false });
    if (reply.kind !== 'ok') {
      this.setState({ scheduleFailed: true });
      this._notice(Strings.main_something_went_wrong);
    } else if (!hasTextStatus(reply.data, '200')) {
      this.setState({ scheduleData: [] });
      this._noticeOrError(messageOf(reply.data));
    } else if (!reply.data.data) {
      this.setState({ scheduleFailed: true });
      this._notice(Strings.main_something_went_wrong);
    } else {
      this.setState({ scheduleData: showsToCome(reply.data.data, mdate, this.ctx.services.clock.now()) });
    }
  }

  async loadSeatStatus(show: Show) {
    const asked = ++this.seatsAsked;
    this.setState({ isLoading: true, seatsFailed: false });
    const reply = await this.ctx.services.api.get(Endpoints.MOVIE_TICKET, seatStatusReply, {
      request: 'movie_schedule_theatre_seat_status',
      DTMID: show.DTMID,
      slot: show.Slot,
    });
    if (asked !== this.seatsAsked) return;
    this.setState({ isLoading: false });
    if (reply.kind !== 'ok' || (hasTextStatus(reply.data, '200') && reply.data.data === undefined)) {
      this.setState({ seatsFailed: true });
      this._notice(Strings.main_something_went_wrong);
      return;
    }
    const { data, service_charge } = reply.data;
    if (!hasTextStatus(reply.data, '200')) {
      this._noticeOrError(messageOf(reply.data));
    } else if (data) {
      this.setState({
        movieStatus: data,
        seatTypeData: seatTypesOf(data),
        selectedSeatType: null,
        service_charge: service_charge ?? 0,
      });
    }
  }

  /** This screen's notices go by themselves after a short while. */
  private _notice(message: string) {
    this.ctx.ui.showToast(message, false, { brief: true });
  }

  private _noticeOrError(message: string) {
    this._notice(message.trim() === '' ? Strings.main_something_went_wrong : message);
  }
}
