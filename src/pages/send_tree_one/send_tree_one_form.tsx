/**
 * The recipient form: name and e-mail address, typed or filled from a chosen contact, then
 * "Next" to the stock step. Every change is recorded by the page's container.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { contacts } from '../../platform/contacts/contacts';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import {
  SendTreeFormTwoArguments,
  type SendTreeFormOneArguments,
} from '../../shared/route_arguments/send_tree_arguments';
import { FormValidator } from '../../shared/util/form_validator';
import { PopWithResults } from '../../shared/util/pop_with_results';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { TextEditingController, useControllerText } from '../../shared/widget/text_editing_controller';
import { TextFormWithIcon } from '../../shared/widget/text_form_with_icon';
import { SendTreeOneBloc } from '../../feature/send_tree_recipient/send_tree_one_bloc';
import { SelectContact } from '../../feature/send_tree_recipient/send_tree_one_event';
import { SelectContactState } from '../../feature/send_tree_recipient/send_tree_one_state';
import { ClearMark, ContactBookButton } from '../../feature/send_tree_recipient/recipient_parts';

const GREEN = 0xff95ad46;

/** Puts a text into a field (its listeners hear it as a change). */
function fill(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The two controllers own the texts, and name and email are their rendered copies. Typing, filling
 * and clearing all go through the controllers, so one listener can record the pair and refresh the
 * error flags.
 */
export function SendTreeOneForm({ args }: { args?: SendTreeFormOneArguments }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(SendTreeOneBloc);
  const state = useBlocState(bloc);
  const nameController = useMemo(() => new TextEditingController(), []);
  const emailController = useMemo(() => new TextEditingController(), []);
  const name = useControllerText(nameController);
  const email = useControllerText(emailController);
  // Both flags start as true so that an untouched form shows no error. The first change of either
  // field sets both from the current texts.
  const [valid, setValid] = useState({ name: true, email: true });
  // Asked once for each mount. Where no picker is available, the hint and the button are left out
  // and the fields can still be typed into.
  const canPick = useMemo(() => contacts().isAvailable(), []);

  useEffect(() => {
    const onChange = () => {
      // Both texts go into each event, so an edit of one field keeps the other in the record. Both
      // are judged as well: typing an address while the name is still empty marks the name as
      // wrong.
      bloc.add(new SelectContact(emailController.text, nameController.text));
      setValid({
        name: nameController.text !== '',
        email: FormValidator.validateEmail(emailController.text),
      });
    };
    const offName = nameController.addListener(onChange);
    const offEmail = emailController.addListener(onChange);
    // The listeners come off before the controllers are disposed, so nothing that disposal does
    // can reach onChange.
    return () => {
      offName();
      offEmail();
      nameController.dispose();
      emailController.dispose();
    };
  }, [bloc, nameController, emailController]);

  // Both values are read before the first fill because each fill that changes a text makes
  // onChange record the pair again. After the address is filled, the new address is recorded with
  // the old name, and filling the name then completes the pair. A null leaves its field as it was.
  const checkEmail = async () => {
    const saved = await bloc.savedRecipient();
    if (saved.email !== null) fill(emailController, saved.email);
    if (saved.name !== null) fill(nameController, saved.name);
  };

  const selectContact = async () => {
    // The browser's picker opens here, inside the tap; a cancelled pick leaves the form as it is.
    if (!(await contacts().prepare())) return;
    // The await lasts until the contact pages are done. Only a PopWithResults means that a contact
    // was chosen; with any other result the fields keep their texts.
    const result = await navigator.pushNamed(Routes.sendTreeContact);
    if (result instanceof PopWithResults) await checkEmail();
  };

  const next = () => {
    // With either field empty the tap does nothing and leaves the flags alone. Otherwise a valid
    // address opens the next step with the message and theme id from args, which are undefined
    // when the form was opened without arguments.
    if (email === '' || name === '') return;
    if (FormValidator.validateEmail(email)) {
      void navigator.pushNamed(
        Routes.sendTreeTwo,
        new SendTreeFormTwoArguments(email, name, args?.message, args?.themeId),
      );
      // Clears the errors, since this form stays beneath the pushed page and is seen again on the
      // way back.
      setValid({ name: true, email: true });
    } else {
      setValid({ name: false, email: false });
    }
  };

  // An empty address shows no error. For any other, two things must hold before the error goes
  // away: the bloc has reached SelectContactState, and the latest check accepted the text.
  const emailError =
    email === '' || (state instanceof SelectContactState && valid.email) ? undefined : l10n.wrongEmailFormat;

  return (
    <div className="recipient-form" data-testid="recipient-form">
      <div className="recipient-fields">
        <TextFormWithIcon
          controller={nameController}
          title={l10n.nameHint}
          keyboardType="name"
          autoComplete="name"
          enabledBorderColor={GREEN}
          focusedBorderColor={GREEN}
          textValidator={valid.name ? undefined : l10n.wrongNameFormat}
          rightIcon={
            name !== '' ? <ClearMark label={l10n.close} onClear={() => nameController.clear()} /> : undefined
          }
          testId="recipient-name"
        />
        <TextFormWithIcon
          controller={emailController}
          title={l10n.sendEmail}
          keyboardType="emailAddress"
          autoComplete="email"
          enabledBorderColor={GREEN}
          focusedBorderColor={GREEN}
          textValidator={emailError}
          rightIcon={
            email !== '' ? (
              <ClearMark label={l10n.close} onClear={() => emailController.clear()} />
            ) : undefined
          }
          testId="recipient-email"
        />
        {canPick ? (
          <>
            <p className="recipient-hint" style={Styles.hintStyle()}>
              {l10n.selectContact}
            </p>
            <ContactBookButton onPressed={() => void selectContact()} testId="select-contact" />
          </>
        ) : null}
      </div>
      <RoundedButton
        text={l10n.next}
        style={Styles.orderDetailTotal()}
        margin={{ top: 20, bottom: 40, start: 40, end: 40 }}
        onPressed={next}
        testId="recipient-next"
      />
    </div>
  );
}
