/**
 * The tree's name under the information tabs' heading: for an owner's tree without a name, a
 * field and a save button; for an owner's named tree the name in large type; for anyone else's
 * tree the name, or "-".
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { textStyle } from '../../styles/styles';
import { roundedButtonIcon } from '../../shared/widget/rounded_button';
import { TextFormWithIcon } from '../../shared/widget/text_form_with_icon';
import type { TreeTrackerController } from './tree_tracker_controller';

export const SAVE_ICON = '/images/save_icon.png';

function TreeNameView({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  const tree = c._treeDetail;
  if (!tree) return null;
  if (tree.ownTree && tree.treeName === '') {
    return (
      <div className="tracker-name-form" data-testid="tree-name-form">
        <div className="tracker-name-field">
          <TextFormWithIcon
            controller={c._treeNameController}
            hintText={l10n.yourTreeName}
            cornerRadius={10}
            padding={15}
            enabledBorderColor={0xff979797}
            testId="tree-name-field"
          />
        </div>
        {roundedButtonIcon(<img src={SAVE_ICON} alt="" className="tracker-save-icon" />, c._onSaveNamed, {
          width: 50,
          height: 50,
          cornerRadius: 10,
          padding: 10,
          ariaLabel: l10n.save,
          testId: 'tree-name-save',
        })}
      </div>
    );
  }
  if (tree.ownTree) {
    return (
      <p className="tracker-name" data-testid="tree-name" style={textStyle({ size: 24, family: 'SSB' })}>
        {tree.treeName}
      </p>
    );
  }
  return (
    <p className="tracker-name" data-testid="tree-name" style={textStyle({ size: 18, family: 'MM' })}>
      {tree.treeName === '' ? '-' : tree.treeName}
    </p>
  );
}

/** The name view of the shown tree, for the information tabs. */
export function renderFormTextName(controller: TreeTrackerController): ReactNode {
  return <TreeNameView controller={controller} />;
}
