/*
 * Builds form values and option stores by hand, passes them through jobPostDraft and checks the
 * resulting record. The first test covers the whole draft, the other two each flip one switch of
 * the form, the deadline and the commission, to see what the draft then shows.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../models/AddressModel';
import { JobPostDetail } from '../../models/JobPostDetail';
import { BusinessStrategy, Education } from '../../models/referenceKinds';
import {
  BaseSalaryProvider,
  BusinessStrategyProvider,
  DbAvailabilityProvider,
  EducationProvider,
  MortgageProvider,
  ScoutRoyaltyProvider,
  SettlementSupportProvider,
} from '../../providers/models/referenceProviders';
import { holdRecords } from '../../test/heldStores';
import { optionJson } from '../../test/userJson';
import { type JobPostFormValues, newJobPostFormValues } from './jobPostFormValues';
import { type DraftOptionStores, jobPostDraft } from './jobPostDraft';
import { NO_FORM_OPTIONS } from '../../test/formOptions';

/**
 * Only the two stores whose records are looked up by the chosen ids are filled; the rest stay
 * empty.
 */
const stores: DraftOptionStores = {
  businessStrategy: holdRecords(new BusinessStrategyProvider(), [
    BusinessStrategy.fromJson(optionJson(1, 'DB')),
    BusinessStrategy.fromJson(optionJson(3, '지인')),
  ]),
  education: holdRecords(new EducationProvider(), [Education.fromJson(optionJson(2, '대졸'))]),
  baseSalary: new BaseSalaryProvider(),
  settlementSupport: new SettlementSupportProvider(),
  scoutRoyalty: new ScoutRoyaltyProvider(),
  mortgage: new MortgageProvider(),
  dbAvailability: new DbAvailabilityProvider(),
};

const card = new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' });
const photo = new File(['jpeg'], 'office.jpg', { type: 'image/jpeg' });

/**
 * The change is spread last, so a test names just the fields it is about and overrides both the
 * fresh values and the ones set here.
 */
function values(change: Partial<JobPostFormValues> = {}): JobPostFormValues {
  const fresh = newJobPostFormValues(NO_FORM_OPTIONS, 'both');
  return {
    ...fresh,
    companyName: '한빛화재',
    companyType: 'general',
    branchName: '역삼지점',
    address: new AddressModel({ addressName: '서울 강남구 역삼동 823', x: 127.1, y: 37.5 }),
    addressDetail: '7층',
    education: 2,
    businessStrategies: [3, 1],
    nameCardImageFile: card,
    extraImages: ['http://127.0.0.1/media/kept.png', photo],
    ...change,
  };
}

describe('the preview draft', () => {
  it('is a pending local post of a local company, with the chosen records and the form’s images', () => {
    // A fixed random source makes the local id repeatable: 0.5 gives the 49999 expected below.
    const draft = jobPostDraft(values(), stores, () => 0.5);
    expect(draft).toBeInstanceOf(JobPostDetail);
    expect(draft).toMatchObject({
      id: 49999,
      user: undefined,
      approvalStatus: 'pending',
      viewCount: 0,
      hasApplied: false,
      tempCompany: '한빛화재',
      branchName: '역삼지점',
      address: '서울 강남구 역삼동 823',
      longitude: 127.1,
      latitude: 37.5,
      sex: 'both',
      nameCardImageFile: card,
      extraImageFiles: ['http://127.0.0.1/media/kept.png', photo],
    });
    expect(draft.company).toMatchObject({ name: '한빛화재', type: 'general', jobPostCount: 0 });
    // The form chose [3, 1] while the store holds 1 before 3, so this order proves that the draft
    // follows the choice, not the store.
    expect(draft.businessStrategies.map((strategy) => strategy.display)).toEqual(['지인', 'DB']);
    expect(draft.education?.display).toBe('대졸');
    expect(draft.baseSalary).toBeUndefined();
    // The form's images, kept addresses and picked files alike, travel in extraImageFiles, which
    // leaves this list empty.
    expect(draft.extraImages).toEqual([]);
    expect(draft.applicants).toEqual([]);
  });

  it.each([
    [true, new Date(2027, 2, 5)],
    [false, undefined],
  ])('with "공고 마감" on %s shows the deadline %s', (hasDeadline, shown) => {
    // The date is set in both cases, so the switch alone decides. Months count from zero, which
    // makes it 5 March 2027.
    const draft = jobPostDraft(values({ hasDeadline, deadline: new Date(2027, 2, 5) }), stores);
    expect(draft.deadline).toEqual(shown);
  });

  it('shows zeros while the commission is off', () => {
    // sentRoyalty replaces all six figures with 0 when the switch is off; one general and one life
    // figure are sampled.
    const draft = jobPostDraft(values({ showRoyalty: false }), stores);
    expect([draft.royaltyGeneralMonth, draft.royaltyLifeTotal]).toEqual([0, 0]);
  });
});
