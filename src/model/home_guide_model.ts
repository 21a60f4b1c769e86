/** The home guide state. Minimal form until the home page is built. */
export class HomeGuideModel {
  guideState: 'none' | 'signUp' | 'signIn' = 'none';
}
