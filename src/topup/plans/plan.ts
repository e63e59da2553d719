import type { PlanRecord } from '../../api/wire';
import { format, localNumber, Strings } from '../../resources';

/** A recharge plan as the plans screen shows it; every field is text, empty when the answer lacks it. */
export interface Plan {
  /** Its place in the answer, which keeps it apart from an identical plan. */
  key: string;
  plan_type: string;
  data: string;
  voice: string;
  sms: string;
  validity: string;
  details: string;
  cost: string;
}

export type PlanKind = 'internet' | 'voice' | 'combo';

export const PLAN_KINDS: readonly PlanKind[] = ['internet', 'voice', 'combo'];

export const PLAN_TITLES: Record<PlanKind, string> = {
  internet: Strings.plan_internet,
  voice: Strings.plan_voice,
  combo: Strings.plan_combo,
};

const KIND_OF_TYPE = new Map<string, PlanKind>([
  ['data', 'internet'],
  ['voice', 'voice'],
  ['combo', 'combo'],
]);

export type PlanLists = Record<PlanKind, Plan[]>;

const text = (value: string | number | null | undefined): string => String(value ?? '');

function planOf(record: PlanRecord, index: number): Plan {
  return {
    key: String(index),
    plan_type: text(record.plan_type),
    data: text(record.data),
    voice: text(record.voice),
    sms: text(record.sms),
    validity: text(record.validity),
    details: text(record.details),
    cost: text(record.cost),
  };
}

/** The answer's plans by page, each page in the answer's order; types other than the three are left out. */
export function splitPlans(answer: readonly PlanRecord[]): PlanLists {
  const lists: PlanLists = { internet: [], voice: [], combo: [] };
  answer.forEach((record, index) => {
    const plan = planOf(record, index);
    // The type is matched exactly: "Data" is not "data".
    const kind = KIND_OF_TYPE.get(plan.plan_type);
    if (kind) lists[kind].push(plan);
  });
  return lists;
}

/** An added part, " & " and its text, unless the text is empty. */
const and = (part: string): string => (part === '' ? '' : ` & ${part}`);

/** The first line of a plan card: what the plan gives. */
export function planHeadline(kind: PlanKind, plan: Plan): string {
  switch (kind) {
    case 'internet':
      return `${plan.data} ${and(plan.sms)}`;
    case 'voice':
      return `${plan.voice} ${and(plan.sms)}`;
    case 'combo':
      return `${plan.voice} & ${plan.sms} ${and(plan.data)}`;
  }
}

export interface PlanCardLines {
  headline: string;
  validity: string;
  details: string;
  price: string;
}

export function planCardLines(kind: PlanKind, plan: Plan): PlanCardLines {
  return {
    headline: planHeadline(kind, plan),
    validity: format(Strings.plan_validity, { validity: plan.validity }),
    details: plan.details,
    price: format(Strings.plan_price, { cost: localNumber(plan.cost) }),
  };
}

/** The pay button of the details sheet. */
export function payButtonText(plan: Plan): string {
  return format(Strings.plan_pay_action, { cost: localNumber(plan.cost) });
}
