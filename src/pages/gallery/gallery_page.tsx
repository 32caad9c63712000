/**
 * The component gallery (development and test builds only): every shared view in its states,
 * each with a test id, and buttons that push a page with each transition, open a sheet and show
 * its result, and show the failure alerts. End-to-end tests measure and screenshot it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { RouteBuilder } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator_view';
import { showModalBottomSheet } from '../../toolkit/overlay';
import { Styles } from '../../styles/styles';
import { Trees } from '../../shared/models/my_trees_model';
import { MyOwnTree } from '../../shared/models/my_own_tree_model';
import { RoundedButton, roundedButtonIcon } from '../../shared/widget/rounded_button';
import { TextFormWithIcon } from '../../shared/widget/text_form_with_icon';
import { TextEditingController, useControllerText } from '../../shared/widget/text_editing_controller';
import { NoPaddingCheckbox } from '../../shared/widget/no_padding_checkbox';
import { TextNav } from '../../shared/widget/text_nav';
import { showAlert } from '../../shared/widget/alert';
import { estimatePasswordStrength, isWeakPassword } from '../../shared/widget/password_strength';
import { ShimmerLoad } from '../../shared/widget/shimmer_load';
import { StackWithProgress, WidgetError } from '../../shared/widget/stack_with_progress';
import {
  BottomLoader,
  CustomCircularLoadingIndicator,
  TreeLoadingIndicator,
} from '../../shared/widget/loading_indicators';
import { FadeInAndScalePageRoute, SlideLeftRoute, SlideRightRoute } from '../../shared/widget/page_routes';
import {
  AnimatedBottomSheet,
  ModalBottomSheetContent,
  type AnimatedBottomSheetState,
} from '../../shared/widget/bottom_sheets';
import { Icon } from '../../shared/widget/icons';
import { LevelBar } from '../../component/level_bar';
import { MyTreesItem } from '../../component/my_trees_item';
import { ChatForm } from '../../component/chat_form';
import { Separator } from '../../component/separator';
import { GALLERY_ROUTE } from './gallery_route';
import './gallery.css';

/**
 * Passed on from here as well, so a module that loads the page can take the route name from the
 * same place.
 */
export { GALLERY_ROUTE };

/**
 * Frames one group of the gallery. `id` is used three times: with `section-` for the test id, and
 * with `gallery-` for the heading's id and the `aria-labelledby` that points to it. It must
 * therefore be unique on the page; `buttons` gives `section-buttons` and `gallery-buttons`.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }): ReactNode {
  return (
    <section className="gallery-section" data-testid={`section-${id}`} aria-labelledby={`gallery-${id}`}>
      <h2 id={`gallery-${id}`} className="gallery-heading">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Builds a sample tree in which only the status, the logo and the track code vary. The code takes
 * the first three letters of the status in capitals, so `bought` gives `AR-BOU-0042` and
 * `received` gives `AR-REC-0042`. An empty `logo` is a case of its own: the `row-received` row
 * uses it to show an item without a company logo.
 */
function tree(status: string, logo: string): Trees {
  return new Trees({
    companyLogoUrl: logo,
    companyName: 'Lumen',
    country: 'Kenya',
    latitude: '-1.29',
    longitude: '36.82',
    status,
    tempC: 24,
    trackCode: `AR-${status.toUpperCase().slice(0, 3)}-0042`,
    treeImgUrl: '/demo-assets/trees/baobab.svg',
    treeName: 'Baobab',
    weatherIcon: '',
  });
}

/**
 * Builds a sample of a tree the user planted. The status also picks the form of the image path:
 * `sent` has a full path that can be loaded as it stands, any other status has a bare file name.
 * That is why the `row-local` row also passes `localPath` and `resolveLocalImage`, and the
 * `row-sent` row does not.
 */
function ownTree(status: string): MyOwnTree {
  // The id and the track code both contain the status, so `local` gives `own-local` and
  // `OWN-LOCAL-7`. Months in `Date` count from zero, so the 4 below means May.
  return new MyOwnTree({
    id: `own-${status}`,
    trackCode: `OWN-${status.toUpperCase()}-7`,
    imagePath: status === 'sent' ? '/demo-assets/trees/alder.svg' : 'alder.svg',
    selfieImagePath: '',
    country: 'Scotland',
    status,
    createdDate: new Date(2024, 4, 1),
    plantingDate: new Date(2024, 4, 1),
    nameOfTree: 'Garden alder',
    speciesName: 'Alder',
    description: '',
    weatherTemperature: 12,
    weatherIcon: '',
  });
}

/** The page pushed by the transition buttons. */
function TransitionTarget({ name }: { name: string }): ReactNode {
  // The button pops without a result. The gallery's push handler ignores the value and only logs
  // that the page has gone, so none is needed.
  const navigator = useNavigator();
  return (
    <main className="gallery-target" data-testid={`transition-page-${name}`}>
      <h1 className="gallery-heading">{name}</h1>
      <RoundedButton
        text="Back"
        style={Styles.onboardingButton()}
        onPressed={() => navigator.pop()}
        testId="transition-back"
      />
    </main>
  );
}

/**
 * Shows the button variants: enabled, disabled, white, without text, with an overlong label and
 * with a spinner as its icon. Each handler logs its own test id, so the event list at the foot of
 * the page tells which control reacted. The disabled button has a handler too, so a tap that gets
 * through shows up as `rb-disabled`. Where there is no visible text, `ariaLabel` supplies the
 * accessible name.
 */
function ButtonsSection({ log }: { log: (text: string) => void }): ReactNode {
  // The checkbox is controlled: it shows `checked` and changes only through `setChecked`. It
  // writes nothing to the event log, so its own look is the sign that a tap worked.
  const [checked, setChecked] = useState(false);
  return (
    <Section title="Buttons" id="buttons">
      <RoundedButton
        text="Plant a tree"
        style={Styles.onboardingButton()}
        onPressed={() => log('rb-enabled')}
        testId="rb-enabled"
      />
      <RoundedButton
        text="Disabled but tappable"
        style={Styles.disabledButtonText()}
        disabled
        onPressed={() => log('rb-disabled')}
        testId="rb-disabled"
      />
      <RoundedButton
        text="Cancel"
        style={Styles.buttonTextGreen()}
        backgroundColor={0xffffffff}
        onPressed={() => log('rb-white')}
        testId="rb-white"
      />
      <RoundedButton
        text=""
        ariaLabel="Add"
        style={Styles.onboardingButton()}
        icon={<span className="gallery-dot" data-testid="rb-empty-icon" />}
        suffixIcon={<span className="gallery-dot" data-testid="rb-empty-suffix" />}
        onPressed={() => log('rb-empty')}
        width={120}
        testId="rb-empty"
      />
      <RoundedButton
        text="A very long label that goes on and on, well past the two lines that a button label may take up before it is cut"
        style={Styles.onboardingButton()}
        onPressed={() => log('rb-long')}
        testId="rb-long"
      />
      <RoundedButton
        text="Sending"
        style={Styles.onboardingButton()}
        icon={<CustomCircularLoadingIndicator width={30} height={30} />}
        onPressed={() => log('rb-loading')}
        upperCase={false}
        testId="rb-loading"
      />
      <div className="gallery-row">
        {roundedButtonIcon(<Icon name="sendRounded" size={20} color="#fff" />, () => log('rbi-title'), {
          title: 'Share',
          textStyle: Styles.selfieLabel(),
          upperCase: false,
          testId: 'rbi-title',
        })}
        {roundedButtonIcon(<Icon name="sendRounded" size={20} color="#fff" />, () => log('rbi-icon'), {
          ariaLabel: 'Send',
          testId: 'rbi-icon',
        })}
      </div>
      <div className="gallery-row">
        <NoPaddingCheckbox value={checked} onChanged={setChecked} label="Select all" testId="checkbox" />
        <TextNav text="Forgot password?" onTap={() => log('text-nav')} testId="text-nav" />
      </div>
    </Section>
  );
}

/**
 * Shows an empty field, a prefilled one, one with a fixed error and a password field with a live
 * strength estimate. The password takes a longer path than the others: its text starts an
 * asynchronous estimate, whose result is stored in `strength` and then decides the error text and
 * the number printed below.
 */
function FieldsSection(): ReactNode {
  // Each controller is made in a state initializer, so it is built once and survives re-renders. A
  // controller made directly in the function body would be replaced on each render and lose the
  // typed text.
  const [plain] = useState(() => new TextEditingController());
  const [filled] = useState(() => new TextEditingController('jane@example.org'));
  const [withError] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Disposes the controllers in the cleanup. None of the four is ever replaced, so the dependency
  // list stays equal and a re-render, for example after a key press in the password field, does
  // not dispose them.
  useEffect(
    () => () => [plain, filled, withError, password].forEach((c) => c.dispose()),
    [plain, filled, withError, password],
  );
  // Subscribes this component to the password's text; the other three controllers are only handed
  // to their fields. The value is the dependency that restarts the estimate below.
  const passwordText = useControllerText(password);
  // Zero until the first estimate arrives, which the note prints as `0.00`.
  const [strength, setStrength] = useState(0);
  // Each change of the text starts a new estimate and, through the cleanup, marks the previous run
  // as dead. Without the flag a slow answer for `a` could arrive after the one for `ab` and
  // overwrite it. The flag also keeps a late answer from setting state once the section is gone.
  useEffect(() => {
    let alive = true;
    void estimatePasswordStrength(passwordText).then((value) => alive && setStrength(value));
    return () => {
      alive = false;
    };
  }, [passwordText]);
  // The code field's message is a constant, so it does not depend on what is typed. The password's
  // message needs a non-empty text as well as a weak estimate; without the first condition the
  // untouched field could start out with an error, as `strength` begins at 0. The estimate is
  // asynchronous, so just after a key press the message still rests on the previous value.
  return (
    <Section title="Fields" id="fields">
      <TextFormWithIcon controller={plain} title="Name" hintText="Your name" testId="field-plain" />
      <TextFormWithIcon
        controller={filled}
        title="Email"
        hintText="Email"
        keyboardType="emailAddress"
        testId="field-filled"
      />
      <TextFormWithIcon
        controller={withError}
        title="Code"
        hintText="Your code"
        textValidator="Please enter a valid code"
        testId="field-error"
      />
      <TextFormWithIcon
        controller={password}
        title="Password"
        hintText="Password"
        isObscure
        letterSpacing={10}
        autoComplete="new-password"
        textValidator={passwordText !== '' && isWeakPassword(strength) ? 'This password is weak!' : undefined}
        testId="field-password"
      />
      <output className="gallery-note" data-testid="password-strength">
        {strength.toFixed(2)}
      </output>
    </Section>
  );
}

/**
 * Shows the loading looks at several sizes, then `StackWithProgress` with all four combinations of
 * its two flags, including both at once. The shimmer is applied to two kinds of content, plain
 * blocks and an icon, since it wraps whatever children it is given.
 */
function LoadersSection(): ReactNode {
  // Each row of the table gives a name and the two flags; the name also forms the test ids, so
  // `both` gives `stack-both` and `stack-both-button`. `as const` keeps the rows as tuples.
  // Without it TypeScript would widen them to arrays of `string | boolean`, and the flags would no
  // longer fit the boolean props. The buttons have no handler; they are the page content that lies
  // under the overlay.
  return (
    <Section title="Loaders" id="loaders">
      <ShimmerLoad testId="shimmer-box">
        <div className="gallery-placeholder" />
        <div className="gallery-placeholder gallery-placeholder-short" />
      </ShimmerLoad>
      <ShimmerLoad testId="shimmer-icon" style={{ width: 80 }}>
        <Icon name="errorOutline" size={80} color="#000" />
      </ShimmerLoad>
      <div className="gallery-row">
        <TreeLoadingIndicator />
        <CustomCircularLoadingIndicator />
        <CustomCircularLoadingIndicator width={50} height={50} />
      </div>
      <BottomLoader />
      <div className="gallery-grid">
        {(
          [
            ['none', false, false],
            ['loading', true, false],
            ['error', false, true],
            ['both', true, true],
          ] as const
        ).map(([name, isLoading, isError]) => (
          <div key={name} className="gallery-stack-box">
            <StackWithProgress isLoading={isLoading} isError={isError} testId={`stack-${name}`}>
              <div className="gallery-stack-page">
                <button type="button" className="gallery-button" data-testid={`stack-${name}-button`}>
                  Page {name}
                </button>
              </div>
            </StackWithProgress>
          </div>
        ))}
      </div>
      <div className="gallery-stack-box">
        <WidgetError visible={false} />
      </div>
    </Section>
  );
}

/**
 * Shows the level bar in three situations: partly filled, at zero progress, and with a `lastIndex`
 * of -1 while the progress is 0.5. The last one checks the look for an index that lies before the
 * first position.
 */
function LevelBarSection(): ReactNode {
  const cases = [
    { id: 'level-bar-80', progress: 0.8, lastIndex: 10, label: '128 Trees' },
    { id: 'level-bar-0', progress: 0, lastIndex: 5, label: '0 Trees' },
    { id: 'level-bar-empty', progress: 0.5, lastIndex: -1, label: '3 Trees' },
  ];
  // The bar is 1.52 * 375 = 570 pixels wide, a fixed size that does not follow the window, so each
  // bar sits in a wrapper of its own. The wrapper's test id is the case's id with `-scroll` added,
  // as in `level-bar-80-scroll`.
  return (
    <Section title="Level bar" id="level-bar">
      {cases.map((c) => (
        <div key={c.id} className="gallery-level-scroll" data-testid={`${c.id}-scroll`}>
          <LevelBar
            progress={c.progress}
            label={c.label}
            barSize={{ width: 1.52 * 375, height: 9 }}
            dotSize={{ width: 20, height: 20 }}
            lastIndex={c.lastIndex}
            testId={c.id}
          />
        </div>
      ))}
    </Section>
  );
}

/**
 * Shows the list rows for bought and own trees, then the chat form and two separators. The
 * bought-tree rows differ in status, logo and the `isNew` mark; the own-tree rows differ in where
 * the image comes from. Only the local row has an `onDelete`, which logs apart from its tap.
 */
function RowsSection({ log }: { log: (text: string) => void }): ReactNode {
  const logo = '/demo-assets/trees/logo-lumen.svg';
  // Kept in state so that the text survives the re-render that follows each logged event. It is
  // shared with the chat form, which lets `onSend` read the text from here.
  const [chat] = useState(() => new TextEditingController());
  useEffect(() => () => chat.dispose(), [chat]);
  // The two chat callbacks get their text in different ways: `onSend` reads the controller when it
  // is called, while `onSubmitted` receives the text as an argument. Their prefixes keep them
  // apart in the log: sending `hi` gives `chat-send:hi` or `chat-submit:hi`. The separators are
  // the same except for the width of their parent, 300 or 15 pixels, which shows how the line
  // fills a wide and a very narrow space.
  return (
    <Section title="Rows" id="rows">
      <MyTreesItem
        isOwnTree={false}
        tree={tree('bought', logo)}
        isNew
        onTap={() => log('row-bought')}
        testId="row-bought"
      />
      <MyTreesItem
        isOwnTree={false}
        tree={tree('received', '')}
        onTap={() => log('row-received')}
        testId="row-received"
      />
      <MyTreesItem
        isOwnTree={false}
        tree={tree('archived', logo)}
        onTap={() => log('row-other')}
        testId="row-other"
      />
      <MyTreesItem
        isOwnTree
        ownTree={ownTree('local')}
        localPath="/demo-assets/trees/"
        resolveLocalImage={(path) => path}
        onTap={() => log('row-local')}
        onDelete={() => log('row-local-delete')}
        testId="row-local"
      />
      <MyTreesItem isOwnTree ownTree={ownTree('sent')} onTap={() => log('row-sent')} testId="row-sent" />
      <div className="gallery-chat-box">
        <ChatForm
          controller={chat}
          bottom={0}
          onSend={() => log(`chat-send:${chat.text}`)}
          onSubmitted={(text) => log(`chat-submit:${text}`)}
          testId="chat-form"
        />
      </div>
      <div style={{ width: 300 }}>
        <Separator height={1} color={0xfff44336} testId="separator-300" />
      </div>
      <div style={{ width: 15 }}>
        <Separator height={1} color={0xfff44336} testId="separator-15" />
      </div>
    </Section>
  );
}

/**
 * The route classes in `Kind` are all constructed with the same arguments, so one click handler
 * serves the three buttons. To add a transition, add an entry whose `name` is unique: it serves as
 * the React key, the end of the route name, the heading of the pushed page and the text in the
 * log.
 */
const transitions = [
  { name: 'slideLeft', label: 'Slide left', testId: 'push-slide-left', Kind: SlideLeftRoute },
  { name: 'slideRight', label: 'Slide right', testId: 'push-slide-right', Kind: SlideRightRoute },
  { name: 'fade', label: 'Fade in', testId: 'push-fade', Kind: FadeInAndScalePageRoute },
] as const;

/**
 * Exercises what leaves the normal page flow: pushed routes, a modal sheet, alerts, and a sheet
 * that is part of the page and is moved by method calls. Results come back in two ways: popped
 * pages go to the shared log, while the modal sheet's answer is kept here and shown beside its
 * button.
 */
function NavigationSection({ log }: { log: (text: string) => void }): ReactNode {
  const navigator = useNavigator();
  // Gives the Expand and Collapse buttons direct access to the embedded sheet's methods. The ref
  // is null while that sheet is not mounted, hence the optional calls below, which then do
  // nothing.
  const sheet = useRef<AnimatedBottomSheetState>(null);
  // Starts as `none`, which tells a sheet that has not been closed yet from one that was closed
  // without a choice.
  const [sheetResult, setSheetResult] = useState('none');
  return (
    <Section title="Transitions, sheets and alerts" id="navigation">
      <div className="gallery-row gallery-wrap">
        {transitions.map(({ name, label, testId, Kind }) => (
          <button
            key={name}
            type="button"
            className="gallery-button"
            data-testid={testId}
            onClick={() => {
              // A new route is built for each click. Its name is the gallery's own route name plus
              // the transition, for example `/__gallery/fade`.
              const route = new Kind(<TransitionTarget name={name} />, {
                settings: { name: `${GALLERY_ROUTE}/${name}` },
              });
              // The log entry waits for the promise of `push`, so it reports the return from the
              // page and not its opening: going back from the fade page adds `popped:fade`.
              void navigator.push(route).then(() => log(`popped:${name}`));
            }}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          className="gallery-button"
          data-testid="open-sheet"
          onClick={() => {
            // An option closes the sheet through its handle, passing the language as the result,
            // so choosing `Deutsch` shows `Deutsch`. If the promise yields null or undefined, the
            // `??` turns it into `dismissed`.
            void showModalBottomSheet<string>(
              (handle) => (
                <ModalBottomSheetContent height={800} testId="modal-sheet">
                  {['English', 'العربية', 'Deutsch'].map((language) => (
                    <button
                      key={language}
                      type="button"
                      className="gallery-sheet-option"
                      data-testid={`sheet-option-${language}`}
                      onClick={() => handle.close(language)}
                    >
                      {language}
                    </button>
                  ))}
                </ModalBottomSheetContent>
              ),
              { label: 'Languages' },
            ).then((result) => setSheetResult(result ?? 'dismissed'));
          }}
        >
          Open sheet
        </button>
        <output className="gallery-note" data-testid="sheet-result">
          {sheetResult}
        </output>
      </div>
      <div className="gallery-row gallery-wrap">
        <button
          type="button"
          className="gallery-button"
          data-testid="alert-timeout"
          onClick={() => void showAlert('My Trees Error', 'Connection Time Out')}
        >
          Alert: time-out
        </button>
        <button
          type="button"
          className="gallery-button"
          data-testid="alert-other"
          onClick={() => void showAlert('Error Loading Levels', 'Internal Server Error')}
        >
          Alert: other
        </button>
      </div>
      <div className="gallery-sheet-host" data-testid="animated-sheet-host">
        <AnimatedBottomSheet ref={sheet} testId="animated-sheet">
          <div className="gallery-sheet-body">Sheet</div>
        </AnimatedBottomSheet>
      </div>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-button"
          data-testid="sheet-expand"
          onClick={() => void sheet.current?.expandSheet()}
        >
          Expand
        </button>
        <button
          type="button"
          className="gallery-button"
          data-testid="sheet-collapse"
          onClick={() => void sheet.current?.collapseSheet()}
        >
          Collapse
        </button>
      </div>
    </Section>
  );
}

/**
 * Puts the sections in order and owns the event log. The sections that report taps get `log` as a
 * prop; all entries end up in one output at the bottom, one per line and in the order they were
 * logged.
 */
export function GalleryPage(): ReactNode {
  const [events, setEvents] = useState<string[]>([]);
  // Uses the updater form because some callbacks run long after the render that made them, such as
  // the one that waits for a pushed page. Spreading the `events` of that earlier render would drop
  // entries added since.
  const log = (text: string) => setEvents((old) => [...old, text]);
  return (
    <main className="gallery-page" data-testid="gallery-page">
      <h1 className="gallery-title">Component gallery</h1>
      <ButtonsSection log={log} />
      <FieldsSection />
      <LoadersSection />
      <LevelBarSection />
      <RowsSection log={log} />
      <NavigationSection log={log} />
      <output className="gallery-note" data-testid="gallery-events">
        {events.join('\n')}
      </output>
    </main>
  );
}

/**
 * Ignores whatever the builder is called with, as the gallery takes no arguments.
 */
export const galleryRouteBuilder: RouteBuilder = () => <GalleryPage />;
