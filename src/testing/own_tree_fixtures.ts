/** A stored own tree for tests: its JSON record with the given id, code, paths, name and date, the rest fixed. */
export interface OwnTreeFixture {
  id: string;
  trackCode: string;
  imagePath: string;
  selfiePath: string;
  name?: string;
  created?: string;
}

export function ownTreeJson(t: OwnTreeFixture): Record<string, unknown> {
  return {
    id: t.id,
    track_code: t.trackCode,
    image_path: t.imagePath,
    tree_image_filename: null,
    planter_image_filename: null,
    selfie_image_path: t.selfiePath,
    country: 'Netherlands',
    latitude: 52.09,
    longitude: 5.12,
    status: 'local',
    created_date: t.created ?? '2024-05-01T10:00:00.000',
    planting_date: '2024-04-30T09:15:00.000',
    campaign_code: null,
    name_of_tree: t.name ?? 'Pond oak',
    species_name: 'Oak',
    description: '',
    weather_temperature: 0,
    weather_type: null,
    weather_icon: '',
  };
}
