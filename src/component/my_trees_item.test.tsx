/*
 * Renders single rows of the tree list and reads back their texts, test ids, picture address and
 * callbacks. Two builders fill complete models, so a case names just the field it is about.
 * Status, logo and "New" cases go through the `tree` layout; delete, sync and photo cases go
 * through the `ownTree` layout and pass their own resolver in place of the platform's file
 * address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { load } from '../gen_l10n/lookup';
import { Trees } from '../shared/models/my_trees_model';
import { MyOwnTree } from '../shared/models/my_own_tree_model';
import { MyTreesItem, ownTreePhotoPath, translateLabel } from './my_trees_item';

const english = load(undefined);

/**
 * `fields` is spread last, so what a case passes wins over these defaults.
 */
function tree(fields: Partial<ConstructorParameters<typeof Trees>[0]> = {}): Trees {
  return new Trees({
    companyLogoUrl: '',
    companyName: '',
    country: 'Kenya',
    latitude: '0',
    longitude: '0',
    status: 'bought',
    tempC: 20,
    trackCode: 'AR-1',
    treeImgUrl: '',
    treeName: '',
    weatherIcon: '',
    ...fields,
  });
}

function ownTree(status: string): MyOwnTree {
  return new MyOwnTree({
    id: '1',
    trackCode: 'OWN-1',
    imagePath: 'photo.png',
    selfieImagePath: '',
    country: '',
    status,
    createdDate: new Date(0),
    plantingDate: new Date(0),
    nameOfTree: 'Oak',
    speciesName: 'Oak',
    description: '',
    weatherTemperature: 0,
    weatherIcon: '',
  });
}

describe('MyTreesItem', () => {
  // The last two rows reach the `default` branch: the label is an empty text but not null, so the
  // label line is still rendered, with nothing in it.
  it.each([
    ['sent', 'Sent'],
    ['reserved', 'Tree Reserved'],
    ['bought', 'Bought'],
    ['received', 'Received'],
    ['local', 'My special tree'],
    ['archived', ''],
    ['', ''],
  ])('labels the status %j as %j', (status, label) => {
    expect(translateLabel(english, status)).toBe(label);
    render(<MyTreesItem isOwnTree={false} tree={tree({ status })} onTap={() => {}} />);
    expect(screen.getByTestId('status-label').textContent).toBe(label);
  });

  it('shows no label line for a tree without a status', () => {
    // The row tests `status != null`, so here the label is null and its line is left out, unlike
    // with an empty status.
    const withoutStatus = { ...tree(), status: undefined } as unknown as Trees;
    render(<MyTreesItem isOwnTree={false} tree={withoutStatus} onTap={() => {}} />);
    expect(screen.queryByTestId('status-label')).toBeNull();
  });

  it.each([
    ['', true],
    ['https://cdn.example/logo.png', false],
  ])('with the logo %j shows the not-available picture: %s', (logo, missing) => {
    render(<MyTreesItem isOwnTree={false} tree={tree({ companyLogoUrl: logo })} onTap={() => {}} />);
    expect(screen.queryByTestId('image-not-available') !== null).toBe(missing);
  });

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('isNew=%s shows %s "New" tags', (isNew, count) => {
    render(<MyTreesItem isOwnTree={false} tree={tree()} isNew={isNew} onTap={() => {}} />);
    expect(screen.queryAllByTestId('new-tag')).toHaveLength(count);
  });

  it.each([
    ['local', true, false],
    ['sent', false, true],
    ['pending', false, false],
  ])('an own tree "%s" has a delete button: %s, the sync mark: %s', (status, deletable, synced) => {
    // A resolver that returns a plain string gives the address in the first render, with no
    // promise to wait for. A "sent" tree does not use it: its `imagePath` is the address itself.
    render(<MyTreesItem isOwnTree ownTree={ownTree(status)} onTap={() => {}} resolveLocalImage={(p) => p} />);
    expect(screen.queryByTestId('own-tree-delete') !== null).toBe(deletable);
    expect(screen.queryByTestId('sync-own-tree-mark') !== null).toBe(synced);
  });

  it('deletes a stored own tree without opening it, and opens the row on a tap', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <MyTreesItem
        isOwnTree
        ownTree={ownTree('local')}
        onTap={onTap}
        onDelete={onDelete}
        resolveLocalImage={(p) => p}
      />,
    );
    // The delete button lies beside the row's tap button, not inside it, and its handler also
    // stops propagation, so `onTap` has no calls yet.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Oak' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The empty country is filtered out before the parts are joined, hence no trailing comma in
    // the name.
    fireEvent.click(screen.getByRole('button', { name: 'Oak, OWN-1' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('joins the photo folder and file name as they are', () => {
    expect(ownTreePhotoPath('/data/app/files', '/trees/1.png')).toBe('/data/app/files/trees/1.png');
    // No separator is added, so the slash has to come from one of the two parts.
    expect(ownTreePhotoPath('/data/app/files', 'trees/1.png')).toBe('/data/app/filestrees/1.png');
    const { container } = render(
      <MyTreesItem
        isOwnTree
        ownTree={ownTree('local')}
        localPath="/files/"
        onTap={() => {}}
        resolveLocalImage={(p) => `local:${p}`}
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('local:/files/photo.png');
  });
});
