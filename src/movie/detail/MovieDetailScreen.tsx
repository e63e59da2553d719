/*
 * Draws the booking screen from the model's state and sends each press back to the model, keeping
 * no state of its own. The outer component looks up the chosen movie and the inner one builds the
 * model from it. Cards, sheets and "Next" all read the same state, so a choice made in a sheet
 * shows on its card at the next render.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { SharedButton } from '../../widgets/SharedButton';
import type { ChosenMovie } from '../../shared/movieBooking/records';
import { useBookingStage } from '../booking/useBookingStage';
import { ProfileIcon, SeatIcon, TheatreIcon, TicketIcon } from '../shared/MovieIcons';
import { MovieLoaderOverlay } from '../shared/MovieLoaderOverlay';
import { MovieDetailModel, type MovieDetailParams } from './MovieDetailModel';
import { CustomerSheet } from './views/CustomerSheet';
import { DateStrip } from './views/DateStrip';
import { StepCard } from './views/StepCard';
import { StepSheets } from './views/StepSheets';

/**
 * Falls back on the exact empty string, which is how the model marks a cleared title; text made of
 * spaces is shown as it stands.
 */
const orElse = (text: string, fallback: string) => (text === '' ? fallback : text);

/** Route 'MOVIE_DETAIL': the day strip over the four step cards, and "Next" at the foot. */
export function MovieDetailScreen() {
  // Without a movie for this booking nothing is drawn, and no model is built, since its
  // constructor needs the movie.
  const movie = useBookingStage((store, bookingId) => store.movie(bookingId));
  return movie ? <MovieDetail movie={movie} /> : null;
}

/**
 * Kept apart from the exported component because hooks may not be called conditionally: here the
 * movie is known to exist before the model hook runs.
 */
function MovieDetail({ movie }: { movie: ChosenMovie }) {
  const ctx = useScreenContext<MovieDetailParams>();
  const [model, state] = useScreenModel(() => new MovieDetailModel(ctx, movie));
  // The screen stays under the summary; its sheets belong to it alone.
  const focused = useIsFocused();
  // Clearing a title in the model brings back that card's prompt: pressing card 1 again empties
  // the titles of cards 2 and 3, while card 1 keeps the chosen show until another is picked. Card
  // 4 can be done from the start, when the profile already has name, number and e-mail. "Next"
  // sits outside the scroll view, so it stays at the foot however long the cards grow, and its
  // colours follow the same flag that disables it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <DateStrip dates={state.dateData} selected={state.selectedDate} onSelect={model.scheduleDateSelect} />
        <StepCard
          Icon={TheatreIcon}
          done={state.step_1}
          title={orElse(state.scheduleTitle, Strings.movie_title_1.trim())}
          lines={[Strings.movie_msg_1]}
          onPress={model.onShowCard}
        />
        <StepCard
          Icon={SeatIcon}
          done={state.step_2}
          title={orElse(state.seatTitle, Strings.movie_title_2)}
          lines={[Strings.movie_msg_2]}
          onPress={model.onSeatCard}
        />
        <StepCard
          Icon={TicketIcon}
          done={state.step_3}
          title={orElse(state.quantityTitle, Strings.movie_title_3)}
          lines={[Strings.movie_msg_3]}
          onPress={model.onQuantityCard}
        />
        <StepCard
          Icon={ProfileIcon}
          done={state.step_4}
          title={orElse(state.name, Strings.main_your_name)}
          lines={[orElse(state.number, Strings.profile_number), orElse(state.email, Strings.profile_email)]}
          note={Strings.movie_cus_info_alert}
          onPress={model.onCustomerCard}
        />
      </ScrollView>
      <SharedButton
        form="rounded"
        text={Strings.movie_next}
        disable={!state.isNext}
        onClick={model.onNext}
        width="100%"
        height={48}
        borderRadius={4}
        backgroundColor={state.isNext ? Colors.buttonActive : Colors.movieChip}
        textColor={state.isNext ? Colors.textWhite : Colors.moviePending}
        style={styles.next}
      />
      {focused ? (
        <>
          <StepSheets model={model} state={state} />
          <CustomerSheet model={model} state={state} />
        </>
      ) : null}
      <MovieLoaderOverlay isVisibleLoader={state.isLoading} />
    </View>
  );
}

/**
 * The page takes the full height through flex, which leaves the scroll view the room above the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 16 },
  content: { paddingBottom: 16 },
  next: { marginTop: 8, marginBottom: 0 },
});
