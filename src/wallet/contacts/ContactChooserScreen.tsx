/*
 * Creates the contact chooser's model from the route's context and passes it, with its current
 * state, to the view that draws both.
 */
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { ContactChooserModel, type ContactChooserParams } from './ContactChooserModel';
import { ContactChooserView } from './ContactChooserView';

/** Route 'TRANSFER_CONTACT'. */
export function ContactChooserScreen() {
  const ctx = useScreenContext<ContactChooserParams>();
  const [model, state] = useScreenModel(() => new ContactChooserModel(ctx));
  return <ContactChooserView model={model} state={state} />;
}
