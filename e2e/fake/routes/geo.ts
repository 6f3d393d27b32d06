// The place look-up of the caller's network address. Tests set what it answers:
//   POST /__control/geo {"answer": {country, regionCode, regionName, city}}  (null: no country)
import { ok, type FakeApp } from '../app';

export type GeoAnswer = {
  country?: string | null;
  regionCode?: string | null;
  regionName?: string | null;
  city?: string | null;
};

const SEED: GeoAnswer = {
  country: 'AU',
  regionCode: 'AU-NSW',
  regionName: 'New South Wales',
  city: 'Sydney',
};

export function registerGeo(app: FakeApp) {
  let answer: GeoAnswer = { ...SEED };
  app.onReset(() => {
    answer = { ...SEED };
  });

  // Anyone may ask, signed in or not: it reads only the caller's address.
  app.get('/api/geo/here', () => ok(answer));

  app.post('/__control/geo', (ctx) => {
    const a = ctx.body?.answer;
    answer = a && typeof a === 'object' ? { ...a } : {};
    return { kind: 'json', status: 200, body: { ok: true, answer } };
  });
}
