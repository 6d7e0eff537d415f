// The fixed texts of the premium-service page.
import { CONFIG } from '../../config/Config';

export const PLUS_MODEL_EXPLAIN_TEXT =
  'Varnelo 플러스 공고를 사용하시면 채용공고를 상단노출 할 수 있습니다. Varnelo 공고는 플러스 공고의 결제 금액 순으로 노출이 되며 아래 필드에 금액을 입력해서 예정 노출 순위를 조회 해볼 수 있습니다. 똑같은 금액의 공고는 조회순으로 노출이 됩니다. 플러스 공고를 사용할 경우 FP 4명을 조회할 수 있는 20포인트를 무료로 제공 해드립니다. 원하시는 금액을 아래 계좌로 입금 후 문의하기로 연락을 주시면 확인 후 즉시 프리미엄 서비스를 반영 해드립니다.';

export const RECRUITING_PROFILE_POINTS_TEXT =
  '리크루팅 탭에서 FP 프로필을 조회하려면 포인트가 필요합니다. FP 프로필을 조회하기 위해 필요한 포인트는 5포인트입니다. 프로필은 2포인트당 1만원에 구매할 수 있습니다. 원하시는 금액을 입금하신 후 문의하기를 해주시면 확인 후 즉시 포인트를 반영 해드립니다.';

/** The operator's deposit details, one line each; the values are the build's settings. */
export function accountInfoLines(): string[] {
  return [
    `계좌번호 ${CONFIG.depositBank} ${CONFIG.depositAccountNo}`,
    `예금주 ${CONFIG.depositHolder}`,
    `전화번호 ${CONFIG.operatorPhone}`,
  ];
}
