/**
 * The second step of registering an own tree: under the square photo, the planting date, the
 * tree's name (required), its species (with the earlier species as suggestions) and a
 * description. Next opens the selfie step with the form as it stands; nothing is stored here.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { useLocalImageUrl } from '../../platform/external_storage/use_local_image_url';
import { Routes } from '../../shared/constant/routes';
import { formatPlantingDateLong } from '../../shared/util/planting_date';
import { CustomCircularLoadingIndicator } from '../../shared/widget/loading_indicators';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { Styles } from '../../styles/styles';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useBloc, useBlocState } from '../../toolkit/provider';
import { MyOwnTreeChoiceArgs } from '../../shared/route_arguments/my_own_tree_choice_arguments';
import { MyOwnTreeDetailBloc } from './bloc/my_own_tree_detail_bloc';
import { LoadSuggestionEvent } from './bloc/my_own_tree_detail_event';
import { SpeciesHistoryState } from './bloc/my_own_tree_detail_state';
import { dateInputValue, FIRST_PLANTING_DAY, pickedPlantingDate } from './detail_rules';
import type { MyOwnTreeDetailArgs } from '../../shared/route_arguments/my_own_tree_detail_arguments';
import { SpeciesField } from './species_field';

/**
 * One shared array, so that the species field receives the same reference on every render without
 * a history; a literal in the component would be a new one each time.
 */
const NO_HISTORY: readonly string[] = [];

/**
 * The entries live in this component's state and leave it together at Next, as the arguments of
 * the selfie step. The container contributes the species history and nothing else.
 */
export function MyOwnTreeDetailScreen({ arguments: args }: { arguments: MyOwnTreeDetailArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(MyOwnTreeDetailBloc);
  const state = useBlocState(bloc);
  const photo = useLocalImageUrl(args.imagePath);
  // Holds the moment the form opened, time of day included. Picking another day replaces it with
  // that day's local midnight; picking the same day keeps the time.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [name, setName] = useState('');
  // The species handed over only seeds the field: later changes to the arguments do not overwrite
  // what the user typed.
  const [species, setSpecies] = useState(args.species ?? '');
  const [description, setDescription] = useState('');
  const [nameInvalid, setNameInvalid] = useState(false);
  // Set by the first Next that gets through. Until then, emptying the name does not mark the
  // field.
  const [triedNext, setTriedNext] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const datePicker = useRef<HTMLInputElement>(null);
  // The container emits nothing for an empty or failed read, so in those cases the empty list
  // stays for as long as the form is open.
  const speciesList = state instanceof SpeciesHistoryState ? state.speciesList : NO_HISTORY;

  useEffect(() => {
    bloc.add(new LoadSuggestionEvent());
  }, [bloc]);

  // The form opens scrolled to its end, with Next in view.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the form does not show its top first and
    // then jump.
    const view = scroller.current;
    if (view) view.scrollTop = view.scrollHeight;
  }, []);

  const openDatePicker = () => {
    const input = datePicker.current;
    if (!input) return;
    // The picker is uncontrolled and keeps whatever was last entered in it. Writing the date here
    // removes a cleared value or a day that `pickedPlantingDate` refused, so it opens on the date
    // the form shows.
    input.value = dateInputValue(selectedDate);
    try {
      // Throws where the browser does not have it or does not allow it at this moment; focusing
      // the input is then the way in.
      input.showPicker();
    } catch {
      input.focus();
    }
  };

  const onNext = () => {
    // A second tap while the selfie step opens, or from a form under it, does nothing.
    if (isBusy || navigator.current !== route) return;
    // Takes the focus from the field being edited, which lets an on-screen keyboard close before
    // the next page opens.
    (document.activeElement as HTMLElement | null)?.blur();
    setIsBusy(true);
    setTriedNext(true);
    const valid = name !== '';
    // An empty name marks the field and keeps the form here; a filled one clears the mark of an
    // earlier try.
    setNameInvalid(!valid);
    if (valid) {
      // Photo, location and earlier selfie pass through unchanged. Species comes before name, and
      // as both are strings the compiler would not notice a swap. The promise is not awaited, so
      // the handler ends without waiting for the selfie step to close.
      void navigator.pushNamed(
        Routes.myOwnTreeChoice,
        new MyOwnTreeChoiceArgs(args.imagePath, args.location, selectedDate, species, name, description, args.previousSelfiePath),
      );
    }
    setIsBusy(false);
  };

  // Two inputs share the planting date: the read-only one shows the long form and takes the tap,
  // while the native one holds "yyyy-MM-dd" and serves the picker. A pick is judged against the
  // current date inside the state update, so a refused day changes nothing. The description grows
  // with its line breaks between 1 and 5 rows: text with two breaks gets 3, with seven breaks 5.
  return (
    <div ref={scroller} className="detail-scroll" data-testid="detail-form">
      <div className="detail-photo">{photo && <img src={photo} alt={l10n.yourOwnTree} data-testid="detail-photo" />}</div>
      <div className="detail-fields">
        <label className="detail-label" htmlFor="detail-date">
          {l10n.plantingDate}
        </label>
        <div className="detail-date">
          <input
            id="detail-date"
            className="detail-input detail-date-text"
            type="text"
            readOnly
            aria-haspopup="dialog"
            placeholder={l10n.plantingDate}
            value={formatPlantingDateLong(selectedDate)}
            data-testid="detail-date"
            onClick={openDatePicker}
            onKeyDown={(e) => {
              // The text input is read-only, so these keys have nothing to type and open the
              // picker as a tap does.
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                openDatePicker();
              }
            }}
          />
          <input
            ref={datePicker}
            className="detail-date-picker"
            type="date"
            tabIndex={-1}
            aria-hidden="true"
            min={FIRST_PLANTING_DAY}
            max={dateInputValue(new Date())}
            defaultValue={dateInputValue(selectedDate)}
            data-testid="detail-date-picker"
            onChange={(e) => setSelectedDate((current) => pickedPlantingDate(current, e.target.value, new Date()))}
          />
        </div>
        <label className="detail-label" htmlFor="detail-name">
          {l10n.nameOfTree}
          <span className="detail-required" aria-hidden="true">
            {' *'}
          </span>
        </label>
        <input
          id="detail-name"
          className={nameInvalid ? 'detail-input detail-input-invalid' : 'detail-input'}
          type="text"
          required
          aria-invalid={nameInvalid || undefined}
          placeholder={l10n.nameOfTree}
          value={name}
          maxLength={255}
          data-testid="detail-name"
          onChange={(e) => {
            setName(e.target.value);
            // Tests the event's value, because `name` still holds the text of the last render.
            // After a Next with an empty name, typing one letter clears the mark and deleting it
            // brings the mark back.
            if (triedNext) setNameInvalid(e.target.value === '');
          }}
        />
        <span className="detail-label">
          {l10n.species}
          <span className="detail-required" aria-hidden="true">
            {' *'}
          </span>
        </span>
        <SpeciesField value={species} onChange={setSpecies} history={speciesList} label={l10n.species} hint={l10n.treeSpecies} />
        <label className="detail-label" htmlFor="detail-description">
          {l10n.description}
        </label>
        <textarea
          id="detail-description"
          className="detail-input detail-description"
          rows={Math.min(5, Math.max(1, description.split('\n').length))}
          enterKeyHint="done"
          placeholder={l10n.thisIsTheTreeIPlanted}
          value={description}
          maxLength={1000}
          data-testid="detail-description"
          onChange={(e) => setDescription(e.target.value)}
          onFocus={(e) => e.currentTarget.scrollIntoView({ block: 'nearest' })}
        />
        {isBusy ? (
          <div className="detail-next-busy" data-testid="detail-next-busy">
            <CustomCircularLoadingIndicator width={40} height={40} />
          </div>
        ) : (
          <RoundedButton text={l10n.next} upperCase={false} style={Styles.orderDetailTotal()} onPressed={onNext} testId="detail-next" />
        )}
        <div className="detail-end" />
      </div>
    </div>
  );
}
