/** Small trees for the tracker's tests: a backend tree detail and an own tree kept on the phone. */
import { MyOwnTree } from '../shared/models/my_own_tree_model';
import type { Fields } from '../shared/models/record_fields';
import { TreeDetailModel } from '../shared/models/tree_detail_model';

/** The JSON of a tree detail as the backend sends it, with `changes` over it. */
export function treeDetailJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    NGO: 'Meru Growers',
    NGO_desc: 'Farmers of Meru',
    NGO_img_url: '/ngo.svg',
    co2: 21.4,
    company_logo_url: '/logo.svg',
    company_name: 'Arborlyn',
    company_pointer_url: '/pointer.svg',
    company_color: '#3D7A3A',
    country: 'Kenya',
    farmer: { id: 1, name: 'Wanjiru', img_url: '/f.svg', year_of_birth: '1978', child_count: '3' },
    forest_id: '0',
    forest_name: '',
    latitude: '0.0467',
    longitude: '37.6559',
    max_co2: 300,
    own_tree: false,
    is_species: true,
    species: { name: 'Grevillea', scientific_name: 'Grevillea robusta', description: 'Silky oak', photo: '/g.svg' },
    temp_c: 24.5,
    town: 'Meru',
    track_code: 'KE24M0011',
    tree_height: 185,
    tree_img_url: '/tree.svg',
    tree_url: '/tree.html',
    tree_name: 'Kibo',
    tree_description: '',
    planting_date: '2023-04-12T09:30:00.000',
    weather_icon: '11n',
    weather_type: '11n',
    custom_icon: false,
    custom_link_url: '',
    tree_type: 'tree',
    certificate_url: '/certificate.svg',
    ...changes,
  };
}

export function treeDetail(changes: Record<string, unknown> = {}): TreeDetailModel {
  return TreeDetailModel.fromJson(treeDetailJson(changes));
}

/** An own tree as the box "tree" keeps it. */
export function ownTree(changes: Partial<Fields<MyOwnTree>> = {}): MyOwnTree {
  return new MyOwnTree({
    id: 'own-1',
    trackCode: 'OWN-1',
    imagePath: '/trees/a.png',
    selfieImagePath: '/selfies/b.png',
    country: 'Kenya',
    latitude: 1.35,
    longitude: 37,
    status: 'local',
    createdDate: new Date(2024, 0, 2),
    plantingDate: new Date(2024, 0, 1),
    nameOfTree: 'Garden oak',
    speciesName: 'Oak',
    description: 'By the gate',
    weatherTemperature: 19.5,
    weatherType: '02d',
    weatherIcon: '02d',
    ...changes,
  });
}
