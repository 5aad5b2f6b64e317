import { OUTLETS } from '../../fixtures/outlets';
import { FIXTURE_PLACES } from '../../fixtures/places';

/**
 * What the local map shows, made up once from the fixtures so every tile of every run is
 * the same: around each fixture city a street grid (its angle, spacing and gaps drawn from a
 * generator seeded by the city centre), lanes between the streets, a few parks, main roads
 * from the city centre to each place and outlet, and the names of cities, places and outlets.
 *
 * Positions are kept in world units: x and y from 0 to 1 across the Web-Mercator world, so
 * that a tile only scales and shifts them.
 */
export type RoadKind = 'lane' | 'street' | 'main';

export type Segment = {
  kind: RoadKind;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
};

export type Park = { points: readonly (readonly [number, number])[] };

export type LabelKind = 'city' | 'place' | 'outlet';

export type Label = { kind: LabelKind; text: string; x: number; y: number };

export type CityArea = { x: number; y: number; radiusMetres: number; latitude: number };

export type MapFeatures = {
  segments: readonly Segment[];
  parks: readonly Park[];
  labels: readonly Label[];
  cities: readonly CityArea[];
};

export const worldX = (longitude: number): number => (longitude + 180) / 360;

export const worldY = (latitude: number): number => {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};

const METRES_PER_DEGREE = 111_320;
/** The city's own grid reaches this far from its centre, and this far around each place. */
const CITY_RADIUS_M = 6_000;
const PLACE_RADIUS_M = 2_500;
const BLOCK_GAP_CHANCE = 0.1;
const LANE_CHANCE = 0.6;
const PARK_CHANCE = 0.03;

/** A small deterministic generator (mulberry32). */
const generator = (seed: number) => {
  let state = seed >>> 0;
  return (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

const seedOf = (text: string): number => {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
};

type LatLng = { lat: number; lng: number };

type City = { name: string; centre: LatLng; places: LatLng[]; outlets: LatLng[] };

const fixtureCities = (): City[] => {
  const byName = new Map<string, LatLng[]>();
  FIXTURE_PLACES.forEach((place) => {
    const list = byName.get(place.city) ?? [];
    list.push({ lat: place.lat, lng: place.lng });
    byName.set(place.city, list);
  });
  const cities = [...byName].map(([name, places]) => ({
    name,
    centre: {
      lat: places.reduce((sum, p) => sum + p.lat, 0) / places.length,
      lng: places.reduce((sum, p) => sum + p.lng, 0) / places.length,
    },
    places,
    outlets: [] as LatLng[],
  }));
  const distance = (a: LatLng, b: LatLng) => Math.hypot(a.lat - b.lat, a.lng - b.lng);
  OUTLETS.forEach((outlet) => {
    const position = { lat: outlet.lat, lng: outlet.long };
    const nearest = cities.reduce((best, city) =>
      distance(city.centre, position) < distance(best.centre, position) ? city : best,
    );
    nearest.outlets.push(position);
  });
  return cities;
};

/** Metres east and north of the city centre, in the grid's turned frame, to world units. */
const cityFrame = (centre: LatLng, angle: number) => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const metresPerLng = METRES_PER_DEGREE * Math.cos((centre.lat * Math.PI) / 180);
  const toLatLng = (u: number, v: number): LatLng => ({
    lat: centre.lat + (u * sin + v * cos) / METRES_PER_DEGREE,
    lng: centre.lng + (u * cos - v * sin) / metresPerLng,
  });
  const toWorld = (u: number, v: number): [number, number] => {
    const { lat, lng } = toLatLng(u, v);
    return [worldX(lng), worldY(lat)];
  };
  const fromLatLng = (point: LatLng): [number, number] => {
    const east = (point.lng - centre.lng) * metresPerLng;
    const north = (point.lat - centre.lat) * METRES_PER_DEGREE;
    return [east * cos + north * sin, -east * sin + north * cos];
  };
  return { toWorld, fromLatLng };
};

const cityGrid = (city: City, segments: Segment[], parks: Park[]): number => {
  const random = generator(seedOf(`${city.centre.lat.toFixed(4)},${city.centre.lng.toFixed(4)}`));
  const angle = ((random() - 0.5) * 40 * Math.PI) / 180;
  const spacing = 180 + random() * 60;
  const frame = cityFrame(city.centre, angle);
  const patches = [
    { at: [0, 0] as [number, number], radius: CITY_RADIUS_M },
    ...[...city.places, ...city.outlets].map((p) => ({
      at: frame.fromLatLng(p),
      radius: PLACE_RADIUS_M,
    })),
  ];
  const inside = (u: number, v: number) =>
    patches.some(({ at, radius }) => Math.hypot(u - at[0], v - at[1]) <= radius);
  const reach = Math.max(...patches.map(({ at, radius }) => Math.hypot(at[0], at[1]) + radius));
  const lines = Math.ceil(reach / spacing);

  // Each street line is shifted a little, so the grid does not look ruled.
  const shift = () => (random() - 0.5) * spacing * 0.3;
  const uLines = Array.from({ length: 2 * lines + 1 }, (_, i) => (i - lines) * spacing + shift());
  const vLines = Array.from({ length: 2 * lines + 1 }, (_, i) => (i - lines) * spacing + shift());

  const add = (kind: RoadKind, u0: number, v0: number, u1: number, v1: number) => {
    const [x0, y0] = frame.toWorld(u0, v0);
    const [x1, y1] = frame.toWorld(u1, v1);
    segments.push({ kind, x0, y0, x1, y1 });
  };

  for (let i = 0; i + 1 < uLines.length; i += 1) {
    for (let j = 0; j + 1 < vLines.length; j += 1) {
      const [u0, u1, v0, v1] = [uLines[i], uLines[i + 1], vLines[j], vLines[j + 1]];
      if (!inside((u0 + u1) / 2, (v0 + v1) / 2)) continue;
      if (random() >= BLOCK_GAP_CHANCE) add('street', u0, v0, u0, v1);
      if (random() >= BLOCK_GAP_CHANCE) add('street', u0, v0, u1, v0);
      if (random() < PARK_CHANCE) {
        const inset = spacing * 0.08;
        parks.push({
          points: [
            frame.toWorld(u0 + inset, v0 + inset),
            frame.toWorld(u1 - inset, v0 + inset),
            frame.toWorld(u1 - inset, v1 - inset),
            frame.toWorld(u0 + inset, v1 - inset),
          ],
        });
        continue;
      }
      if (random() < LANE_CHANCE) add('lane', (u0 + u1) / 2, v0, (u0 + u1) / 2, v1);
      if (random() < LANE_CHANCE) add('lane', u0, (v0 + v1) / 2, u1, (v0 + v1) / 2);
    }
  }
  return reach;
};

/** A gently bent main road from the city centre to a place, as short straight pieces. */
const mainRoad = (from: LatLng, to: LatLng, bend: number, segments: Segment[]): void => {
  const steps = 12;
  const normal = { lat: to.lng - from.lng, lng: -(to.lat - from.lat) };
  let previous: [number, number] = [worldX(from.lng), worldY(from.lat)];
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    const offset = bend * 4 * t * (1 - t);
    const point: [number, number] = [
      worldX(from.lng + (to.lng - from.lng) * t + normal.lng * offset),
      worldY(from.lat + (to.lat - from.lat) * t + normal.lat * offset),
    ];
    segments.push({ kind: 'main', x0: previous[0], y0: previous[1], x1: point[0], y1: point[1] });
    previous = point;
  }
};

const build = (): MapFeatures => {
  const segments: Segment[] = [];
  const parks: Park[] = [];
  const labels: Label[] = [];
  const cities: CityArea[] = [];
  fixtureCities().forEach((city) => {
    const reach = cityGrid(city, segments, parks);
    const random = generator(seedOf(`${city.name} roads`));
    // Outlets often stand at a place's own position: one road reaches both.
    const ends = [...city.places, ...city.outlets].filter(
      (end, i, all) =>
        all.findIndex((other) => Math.hypot(other.lat - end.lat, other.lng - end.lng) < 5e-4) === i,
    );
    ends.forEach((end) => mainRoad(city.centre, end, (random() - 0.5) * 0.3, segments));
    cities.push({
      x: worldX(city.centre.lng),
      y: worldY(city.centre.lat),
      radiusMetres: Math.min(reach, CITY_RADIUS_M * 1.5),
      latitude: city.centre.lat,
    });
    labels.push({
      kind: 'city',
      text: city.name,
      x: worldX(city.centre.lng),
      y: worldY(city.centre.lat),
    });
  });
  FIXTURE_PLACES.forEach((place) =>
    labels.push({ kind: 'place', text: place.area, x: worldX(place.lng), y: worldY(place.lat) }),
  );
  OUTLETS.forEach((outlet) =>
    labels.push({
      kind: 'outlet',
      text: outlet.outlet_name,
      x: worldX(outlet.long),
      y: worldY(outlet.lat),
    }),
  );
  return { segments, parks, labels, cities };
};

let features: MapFeatures | null = null;

export const mapFeatures = (): MapFeatures => {
  features ??= build();
  return features;
};
