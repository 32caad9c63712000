/** The page of "/myOwnTreeCapture": provides the capture's container around its screen, under a round back button. */
import type { ReactNode } from 'react';
import { CircleBackButton } from '../../component/circle_back_button';
import { BlocProvider } from '../../toolkit/provider';
import { MyOwnTreeCaptureBloc } from './bloc/my_own_tree_capture_bloc';
import { MyOwnTreeCaptureArgs } from '../../shared/route_arguments/my_own_tree_capture_arguments';
import { MyOwnTreeCaptureScreen } from './my_own_tree_capture_screen';
import './my_own_tree_capture.css';

/** Without a record (home and the introduction may pass none), there is no species and no previous selfie. */
export function MyOwnTreeCapturePage({ arguments: args = new MyOwnTreeCaptureArgs() }: { arguments?: MyOwnTreeCaptureArgs }): ReactNode {
  return (
    <BlocProvider type={MyOwnTreeCaptureBloc} create={() => new MyOwnTreeCaptureBloc()}>
      <main className="capture-page" data-testid="my-own-tree-capture">
        <CircleBackButton />
        <MyOwnTreeCaptureScreen arguments={args} />
      </main>
    </BlocProvider>
  );
}
