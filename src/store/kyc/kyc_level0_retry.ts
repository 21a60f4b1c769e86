import type { CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import type { KycConfigResponse } from '@/bean/kyc/kyc_config';
import { CountryRepository } from '@/repository/country_repository';
import { KycRepository } from '@/repository/kyc_repository';
import { Log } from '@/utils/log_util';

/**
 * What a retry of the quick check opened without its form needs: the country's level configuration
 * (null when it did not load) and the issuing country of that code (null when unknown or not loaded).
 */
export async function loadLevel0Retry(
  code: string,
  repositories: {
    kyc: Pick<KycRepository, 'getKycConfig'>;
    countries: Pick<CountryRepository, 'getCountryList'>;
  } = {
    kyc: new KycRepository(),
    countries: new CountryRepository(),
  },
): Promise<{ config: KycConfigResponse | null; country: CountryContainer | null }> {
  const config = await repositories.kyc.getKycConfig(code).catch((error: unknown) => {
    Log.w('the verification levels did not load', error);
    return null;
  });
  // A failed country list is quiet: the code itself then stands for the country.
  const country = await repositories.countries
    .getCountryList(SceneType.KYC_ISSUING_COUNTRY)
    .then((list) => list.find((c) => c.code === code) ?? null)
    .catch(() => null);
  return { config, country };
}
