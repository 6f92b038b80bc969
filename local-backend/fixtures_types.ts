/** Shapes of the fixture files, as the route modules read them. */

export interface FixtureUser {
  id: number;
  email: string | null;
  countryCode: string;
  phone: string;
  nickname: string;
  avatar: string | null;
  gender: number;
  merchantId: number | null;
  authenticatorLevel: number | null;
}
