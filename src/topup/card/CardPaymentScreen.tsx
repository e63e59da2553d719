import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { CardPage } from './CardPage';
import { CardPaymentModel } from './CardPaymentModel';
import type { CardPaymentParams } from './outcome';

/** Route 'PORTWALLETWEB': the payment service's page filling the screen under the app's header. */
export function CardPaymentScreen() {
  const ctx = useScreenContext<CardPaymentParams>();
  const [model, state] = useScreenModel(() => new CardPaymentModel(ctx));
  return <CardPage model={model} loading={state.loading} />;
}
