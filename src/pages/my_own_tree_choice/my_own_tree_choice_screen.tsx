/**
 * The last step of registering an own tree: the planter's selfie (a new one, or the one of the
 * tree before), then the save on the phone; once the tree is stored the share page opens with
 * only the first page below it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { SelfieScreen } from '../../component/selfie_screen/selfie_screen';
import type { SelfieScreenOutput } from '../../component/selfie_screen/selfie_screen_output';
import { Routes } from '../../shared/constant/routes';
import { MyOwnTree } from '../../shared/models/my_own_tree_model';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { ModalRoute, Route } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { MyOwnTreeShareArgs } from '../../shared/route_arguments/my_own_tree_share_arguments';
import { MyOwnTreeChoiceBloc } from './bloc/my_own_tree_choice_bloc';
import { PictureTakenEvent, SaveTreeEvent, TakePictureCancelEvent, TakePictureEvent } from './bloc/my_own_tree_choice_event';
import { ErrorState, InitialState, PictureTakenState, TreeSavedState } from './bloc/my_own_tree_choice_state';
import type { MyOwnTreeChoiceArgs } from '../../shared/route_arguments/my_own_tree_choice_arguments';
import { SelfieStep } from './selfie_step';

/** The record to store, with the paths still full and the id and track code to be drawn. */
export function treeToSave(args: MyOwnTreeChoiceArgs, selfiePath: string, now: Date = new Date()): MyOwnTree {
  // Both paths are replaced during the save by ones relative to the external folder, so this
  // object is the request and not the record that ends up in the box.
  return new MyOwnTree({
    id: '',
    trackCode: '',
    imagePath: args.imagePath,
    selfieImagePath: selfiePath,
    country: '',
    latitude: args.location.latitude,
    longitude: args.location.longitude,
    status: 'local',
    createdDate: now,
    plantingDate: args.plantingDate,
    nameOfTree: args.name,
    speciesName: args.species,
    description: args.description,
    weatherTemperature: 0,
    weatherIcon: '',
  });
}

/**
 * The container's state picks the view. A new selfie goes from the camera route to
 * `PictureTakenEvent`, comes back squared in `PictureTakenState` and is saved without another tap;
 * a previous selfie is saved straight from Next.
 */
export function MyOwnTreeChoiceScreen({ arguments: args }: { arguments: MyOwnTreeChoiceArgs }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(MyOwnTreeChoiceBloc);
  const state = useBlocState(bloc);
  const alive = useRef(false);

  // Set inside the effect and not just at creation, so that an effect torn down and run again
  // leaves it true.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const saveData = (selfiePath: string) => bloc.add(new SaveTreeEvent(treeToSave(args, selfiePath)));

  const navigateAndDisplaySelfieScreen = async () => {
    // Sent before the push, so that the page underneath leaves the selfie step while the camera
    // lies on top.
    bloc.add(new TakePictureEvent());
    const output = await navigator.push(new Route<SelfieScreenOutput>(() => <SelfieScreen store={(png) => bloc.storeSelfie(png)} />));
    // The await lasts as long as the camera route is open, and this page may be gone by then.
    if (!alive.current) return;
    // Success without a path, or no output at all, counts as a cancel. Some event has to follow
    // here, or the view would stay on the loading indicator.
    if (output?.status === 'success' && output.path) bloc.add(new PictureTakenEvent(output.path));
    else bloc.add(new TakePictureCancelEvent());
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof PictureTakenState) saveData(next.path);
    else if (next instanceof TreeSavedState)
      void navigator.pushNamedAndRemoveUntil(Routes.myOwnTreeShare, ModalRoute.isFirst(), new MyOwnTreeShareArgs(next.selfiePath, next.treeImagePath, args.species));
  });

  // Checked before the test below, which would otherwise show the loading indicator while the
  // share page takes over.
  if (state instanceof TreeSavedState) return <div className="choice-saved" data-testid="choice-saved" />;
  // Opening the camera, squaring the picture and saving all show the indicator. An error falls
  // through to the step, so the user can try again.
  if (!(state instanceof InitialState || state instanceof ErrorState)) {
    return (
      <div className="choice-loading" data-testid="choice-loading">
        <TreeLoadingIndicator />
      </div>
    );
  }
  return (
    <div className="choice-scroll">
      <SelfieStep
        previousSelfiePath={args.previousSelfiePath}
        onTakePicture={() => void navigateAndDisplaySelfieScreen()}
        onNext={() => args.previousSelfiePath && saveData(args.previousSelfiePath)}
      />
    </div>
  );
}
