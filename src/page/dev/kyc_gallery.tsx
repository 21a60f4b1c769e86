/*
 * Shows the identity confirmation step over a small observable store with a fixed credential. The
 * step works on the store through its source interface, and the gallery counts how often it asks
 * to move on.
 */
import { makeAutoObservable } from 'mobx';
import { useState } from 'react';
import { KycCredential } from '@/bean/kyc/kyc_status';
import {
  KycLevel0IdentityConfirmationStep,
  type Level0IdentitySource,
} from '@/page/kyc/widget/kyc_level0_identity';

class SampleLevel1Store implements Level0IdentitySource {
  level0IdentityConfirmed = false;
  readonly level0Credential = KycCredential.fromJson({
    type: 'BVN',
    status: 'SUCCESS',
    number: '2234*678901',
    first_name: 'Adaeze',
    last_name: 'Okafor-Nwachukwu',
    dob: '1990-05-07',
    gender: 'FEMALE',
  });
  constructor() {
    // Called after the field initializers have run, since MobX can only annotate fields that exist
    // by then. It turns the setter into an action.
    makeAutoObservable(this);
  }
  setLevel0IdentityConfirmed(confirmed: boolean) {
    this.level0IdentityConfirmed = confirmed;
  }
}

/** The level-1 step that confirms the identity a quick check verified. */
export function KycGallery() {
  // Created once, so a confirmation survives the render that a move causes.
  const [store] = useState(() => new SampleLevel1Store());
  const [moved, setMoved] = useState(0);
  return (
    <div data-testid="gallery-kyc-identity" data-moved={moved}>
      <KycLevel0IdentityConfirmationStep store={store} width={300} onNext={() => setMoved((n) => n + 1)} />
    </div>
  );
}
