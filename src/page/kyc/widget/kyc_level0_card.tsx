/*
 * Maps the quick check's status onto the shared level card: SUCCESS marks it granted, FAILED adds
 * the verify action, and another status gives neither, while the badge gets the status and the tap
 * handler regardless.
 */
import { KycStatus, type KycStatusResponse } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { KycLevel0Badge, KycLevelCard } from './kyc_level_card';

export interface KycLevel0CardProps {
  level0: KycStatusResponse;
  /**
   * Both limits arrive as finished text and are passed through unformatted.
   */
  otcLimit: string;
  withdrawLimit: string;
  /** Opens the level-0 result page for this status. */
  onTap: () => void;
}

/** The quick NIN/BVN check in the verification centre. */
export function KycLevel0Card({ level0, otcLimit, withdrawLimit, onTap }: KycLevel0CardProps) {
  return (
    <KycLevelCard
      title="Level 0"
      testId="kyc-level0-card"
      requirements={[{ icon: SvgRes.kycIdDocument, text: S.current.kycLevel0RequirementNumber }]}
      otcLimit={otcLimit}
      withdrawLimit={withdrawLimit}
      granted={level0.status === KycStatus.SUCCESS}
      verify={level0.status === KycStatus.FAILED ? { onTap } : undefined}
      chip={<KycLevel0Badge status={level0.status} onTap={onTap} />}
    />
  );
}
