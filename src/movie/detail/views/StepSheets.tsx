/*
 * Mounts three bottom sheets side by side and lets `state.sheet` decide which one is visible. The
 * rows come from the model's state, and a tap goes back to the model as an index or a ticket
 * count. Nothing is remembered here, so a choice shows as selected only after the model has put it
 * into the state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, format, Strings } from '../../../resources';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ClockIcon, MoneyIcon } from '../../shared/MovieIcons';
import { QUANTITIES, type MovieDetailModel, type MovieDetailState } from '../MovieDetailModel';
import { ChoiceRow } from './ChoiceRow';
import { shownShowTime } from '../../shared/showTime';
import { Text } from '../../../widgets/Text';

interface SheetsProps {
  /**
   * `onCloseSheet`, `retrySchedule` and `retrySeats` are handed on as bare references, so the
   * model must keep them callable without their `this`.
   */
  model: MovieDetailModel;
  /**
   * `sheet` holds one value, so at most one sheet is visible; a value other than 'show', 'seat' or
   * 'quantity' hides all three.
   */
  state: MovieDetailState;
}

/** The sheets of steps 1 to 3: the day's shows, the show's seat types, and one to ten tickets. */
export function StepSheets({ model, state }: SheetsProps) {
  // In the show sheet the failure notice stands above whatever rows `scheduleData` holds. In the
  // seat sheet the failure is tested before the empty list, so a failed load is not reported as a
  // show without seat types. Shows and seats are matched by index but tickets by count: with
  // `quantity` 3 the row for three tickets is selected, not the row at index 3.
  return (
    <>
      <BottomSheet
        visible={state.sheet === 'show'}
        title={Strings.movie_title_1.trim()}
        titleStyle={styles.heading}
        height={350}
        onClose={model.onCloseSheet}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {state.scheduleFailed ? <LoadFailed onRetry={model.retrySchedule} /> : null}
          {state.scheduleData.map((show, index) => (
            <ChoiceRow
              key={`${show.DTMID}-${show.Slot}`}
              text={show.TheatreName}
              Icon={ClockIcon}
              value={shownShowTime(show.ShowTime)}
              selected={index === state.selectedShow}
              onPress={() => model.scheduleTypeSelect(index)}
            />
          ))}
        </ScrollView>
      </BottomSheet>
      <BottomSheet
        visible={state.sheet === 'seat'}
        title={Strings.movie_title_2}
        titleStyle={styles.heading}
        height={350}
        onClose={model.onCloseSheet}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {state.seatsFailed ? (
            <LoadFailed onRetry={model.retrySeats} />
          ) : state.seatTypeData.length === 0 ? (
            <Text style={styles.none}>{Strings.movie_no_seat_types}</Text>
          ) : null}
          {state.seatTypeData.map((seat, index) => (
            <ChoiceRow
              key={seat.type}
              text={seat.type}
              Icon={MoneyIcon}
              value={seat.amount}
              selected={index === state.selectedSeatType}
              onPress={() => model.seatTypeSelect(index)}
            />
          ))}
        </ScrollView>
      </BottomSheet>
      <BottomSheet
        visible={state.sheet === 'quantity'}
        title={Strings.movie_title_3}
        titleStyle={styles.heading}
        height={360}
        onClose={model.onCloseSheet}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {QUANTITIES.map((count) => (
            <ChoiceRow
              key={count}
              text={format(Strings.movie_quantity_row, { count })}
              Icon={MoneyIcon}
              value={model.totalFor(count)}
              selected={count === state.quantity}
              onPress={() => model.priceSelect(count)}
            />
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, color: Colors.movieText },
  rows: { paddingBottom: 8 },
  none: { marginTop: 12, fontSize: 14, color: Colors.textSecondary },
});
