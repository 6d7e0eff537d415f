/*
 * Renders the card for an applicant with a full CV, one whose CV names no strategies and one
 * without a CV, and checks the printed facts and the accessible name. Each row's expected list
 * serves twice: as it stands against the paragraphs, and joined without its blanks as the spoken
 * name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { JobPostApplicantUser } from '../../models/JobPostApplicantUser';
import type { JsonObject } from '../../models/json';
import { fpProfileJson, optionJson } from '../../test/userJson';
import { ApplicantCard } from './ApplicantCard';

// Unmounts each row's card, so that `getByRole('button')` finds one card and not the earlier ones
// too.
afterEach(cleanup);

function applicant(fpProfile: JsonObject | null): JobPostApplicantUser {
  return JobPostApplicantUser.fromJson({
    id: 5,
    name: '정경력',
    dob: '1990-12-08',
    fpProfile,
  });
}

/** The four facts under the name, in order. */
const facts = () =>
  [...screen.getByRole('button', { name: /^정경력 / }).querySelectorAll('p')]
    .slice(2)
    .map((fact) => fact.textContent);

describe('ApplicantCard', () => {
  it.each<[string, JsonObject | null, string[]]>([
    [
      'a CV with strategies',
      fpProfileJson({
        education: optionJson(1, '대졸'),
        isExperienced: true,
        businessStrategies: [optionJson(1, '법인'), optionJson(2, '개인')],
      }),
      ['대졸', '경력', '1990년생', '법인, 개인'],
    ],
    [
      'a CV without strategies',
      fpProfileJson({
        education: optionJson(1, '대졸'),
        isExperienced: false,
        businessStrategies: [],
      }),
      ['대졸', '신입', '1990년생', ''],
    ],
    ['no CV', null, ['알수없음', '알수없음', '1990년생', '알수없음']],
  ])('writes the facts of %s', (_case, fpProfile, expected) => {
    // Without a date the expected name holds none, yet its paragraph is still drawn, so `facts`
    // can skip exactly two: name and date.
    render(<ApplicantCard user={applicant(fpProfile)} appliedAt={undefined} onTap={() => {}} />);
    expect(facts()).toEqual(expected);
    // A screen reader hears the facts with the name, as the card shows them.
    expect(screen.getByRole('button')).toHaveAccessibleName(
      ['정경력', ...expected.filter((fact) => fact !== '')].join(' '),
    );
  });
});
