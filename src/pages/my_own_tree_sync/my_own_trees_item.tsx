/** One own tree in the upload list: its photo (a grey box until it is known), name, track code and country. */
import type { ReactNode } from 'react';
import { useLocalImageUrl } from '../../platform/external_storage/use_local_image_url';
import type { MyOwnTree } from '../../shared/models/my_own_tree_model';
import { Styles } from '../../styles/styles';

export function MyOwnTreesItem({ directory, tree }: { directory: string; tree: MyOwnTree }): ReactNode {
  const photo = useLocalImageUrl(directory === '' ? '' : directory + tree.imagePath);
  return (
    <div className="own-trees-item" data-testid="own-trees-item">
      {photo ? <img className="own-trees-item-photo" src={photo} alt="" /> : <div className="own-trees-item-photo own-trees-item-photo-empty" />}
      <div className="own-trees-item-texts">
        <span dir="auto" style={Styles.newTreeTitleText()}>
          {tree.nameOfTree}
        </span>
        <span dir="ltr" style={Styles.newTreeDescriptionText()}>
          {tree.trackCode}
        </span>
        <span dir="auto" style={Styles.newTreeCountryText()}>
          {tree.country}
        </span>
      </div>
    </div>
  );
}
