// The FP's CV ("이력서"): contact offers, address, career, certificates, introduction and yearly
// income and performance, saved in one go. From the profile tab it stays after a save; at the end
// of a sign-up it offers to skip and leads to the welcome after the save.
import { type ReactNode, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { IMAGES } from '../../config/Images';
import { THEME } from '../../config/Theme';
import type { User } from '../../models/User';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { useStore } from '../../services/useStore';
import { ActionButton } from '../../components/Button/ActionButton';
import { DefaultButton } from '../../components/Button/DefaultButton';
import { BasicProfileCard } from '../../components/Card/BasicProfileCard';
import { IncomeAndPerformanceCard } from '../../components/Card/IncomeAndPerformanceCard';
import { DefaultCheckboxGroup } from '../../components/Checkbox/DefaultCheckboxGroup';
import { Form } from '../../components/form/Form';
import { useFormController } from '../../components/form/useFormController';
import { DefaultRadioGroup } from '../../components/Radio/DefaultRadioGroup';
import { FieldTitle } from '../../components/Text/FieldTitle';
import { DefaultTextFormField } from '../../components/TextField/DefaultTextFormField';
import { NestedLayout } from '../../layout/NestedLayout';
import { NO_MATTER_EDUCATION } from './cvSeed';
import { SectionBorder } from './SectionBorder';
import { useCvEdit } from './useCvEdit';

/**
 * The profile tab can pass the user alone. The sign-up combines showDone, allowSkip and
 * hasBackButton set to false; the three are independent, and setting one does not imply the
 * others.
 */
export interface CvEditScreenProps {
  /**
   * Shown in the profile card and handed to useCvEdit. The fields below read the hook's values and
   * not this object, so an edit shows without the user being changed here.
   */
  user: User;
  /** Sign-up: a save leads to the welcome instead of a notice. */
  showDone?: boolean;
  /**
   * Has no default here: when it is left out, undefined goes on to NestedLayout, which then
   * decides. False hides the back button, which the sign-up needs because the CV is left there by
   * skipping or saving.
   */
  hasBackButton?: boolean;
  /** Sign-up: the CV may be written later. */
  allowSkip?: boolean;
}

/**
 * The top margin lets the page's background show between two sections, which is what separates the
 * white blocks.
 */
function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: THEME.whiteColor, mt: 1, p: 2 }}>{children}</Box>;
}

/**
 * Draws the form but keeps no CV values of its own: they come from useCvEdit, and each control
 * reports back through one of its functions. 무관 is filtered out of the education buttons by its
 * display text, not its id. A CV saved with it therefore shows no selected button, while
 * values.education keeps the id and a save sends it unchanged until another button is tapped. The
 * education and strategy groups wait for their lists separately, so one can be usable while the
 * other still shows its loading text.
 */
export function CvEditScreen({
  user,
  showDone = false,
  hasBackButton,
  allowSkip = false,
}: CvEditScreenProps) {
  // The initializer runs once, so the key stays the same across renders. The layout and the hook
  // must share this one object, because the hook's messages are addressed to the layout that holds
  // it.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Links the Form below with the hook. The introduction is not among the values drawn on each
  // render: the field starts from cv.initialIntro, keeps its own text while the user types, and
  // hands it over through onSaved. A save therefore has to go through this controller, both to
  // validate the text and to collect it.
  const form = useFormController();
  // Used here for its loading flag alone, which puts the save button into its loading state while
  // the store is busy.
  const users = useStore(CurrentUserProvider);
  // showDone goes to the hook because it changes what follows a save. allowSkip stays here, since
  // it only decides whether the skip button is drawn; the skipping itself is cv.skip.
  const cv = useCvEdit({ user, showDone, form, scaffoldKey });
  // The address may be missing and then gives way to a prompt, and strategies may be undefined,
  // which the checkbox group receives as an empty list. The records are pairs keyed by year and
  // are drawn in their stored order, so 2021 entered before 2019 stays on top. A record appears
  // only when it has both an income and a performance; one with a single bracket gets no card.
  const { values } = cv;

  // pickYearRecord serves two purposes: without an argument it adds a year, with one it edits that
  // year. The add button calls it inside an arrow function for this reason, as passing it directly
  // would hand over the click event as the year. The introduction's validator refuses an empty
  // text, and its message appears at the field, unlike the strategy and address checks, which
  // report in a snackbar.
  return (
    <NestedLayout
      title="이력서 편집"
      scaffoldKey={scaffoldKey}
      hasBackButton={hasBackButton}
      bgColor={THEME.primaryBg}
      body={
        <Form controller={form}>
          {allowSkip && (
            <Box sx={{ p: 2, pb: 0 }}>
              <DefaultButton text="이력서 나중에 등록하기" onPressed={cv.skip} />
            </Box>
          )}
          <Box sx={{ mt: 1 }}>
            <BasicProfileCard user={user} hasLogout={false} />
          </Box>

          <Section>
            <Typography sx={{ fontSize: 13, color: THEME.textGreyColor }}>
              오른쪽 아래 버튼이 보라색이면 매니저들로 부터 이직 제안을 받을 수 있습니다. 여러
              제안을 비교해보고 더욱 좋은 조건으로 이직하세요!
            </Typography>
            <Divider sx={{ my: 1, borderColor: THEME.textFormFieldUnderlineColor }} />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <FieldTitle>이직제안 받기</FieldTitle>
              <Switch
                checked={values.allowContact}
                onChange={(_, checked) => cv.setAllowContact(checked)}
                slotProps={{ input: { 'aria-label': '이직제안 받기' } }}
              />
            </Box>
          </Section>

          <Section>
            <Typography sx={{ fontSize: 13, color: THEME.textGreyColor }}>
              Varnelo는 회원님의 정확한 주소 정보를 절대 공유하지 않습니다. 이 주소정보는 관리자와
              FP를 서로 매칭할 때 출근 가능 거리에 있는지 확인을 위해서만 사용됩니다.
            </Typography>
            <SectionBorder />
            <ActionButton
              title="주소"
              subtitle={values.address?.addressName ?? '주소를 선택해주세요'}
              onTap={cv.pickAddress}
            />
          </Section>

          <Section>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
              경력 정보
            </Typography>
            <DefaultRadioGroup
              title="경력"
              maxInRow={2}
              groupValue={values.isExperienced}
              fields={[
                { text: '신입', value: false },
                { text: '경력', value: true },
              ]}
              onPressed={cv.setIsExperienced}
            />
            <SectionBorder />
            {cv.educationLoading ? (
              <Typography>로딩중</Typography>
            ) : (
              <DefaultRadioGroup
                title="학력"
                maxInRow={3}
                groupValue={values.education}
                fields={cv.educationList
                  .filter((education) => education.display !== NO_MATTER_EDUCATION)
                  .map((education) => ({ text: education.display ?? '', value: education.id }))}
                onPressed={cv.setEducation}
              />
            )}
            <SectionBorder />
            {cv.strategiesLoading ? (
              <Typography>로딩중</Typography>
            ) : (
              <DefaultCheckboxGroup
                title="영업방식 (다중선택 가능)"
                maxInRow={3}
                groupValues={values.strategies ?? []}
                fields={cv.strategyList.map((strategy) => ({
                  text: strategy.display ?? '',
                  value: strategy.id,
                }))}
                onPressed={cv.toggleStrategy}
              />
            )}
            <SectionBorder />
            <ActionButton
              title="자격증"
              subtitle={
                values.certificates.length === 0
                  ? '자격증을 선택해주세요.'
                  : values.certificates.map((certificate) => certificate.display ?? '').join(', ')
              }
              onTap={cv.pickCertificates}
            />
            <SectionBorder />
            <DefaultTextFormField
              label="간단 본인 소개"
              initialValue={cv.initialIntro}
              minLines={10}
              keyboardType="multiline"
              textInputAction="newline"
              placeholder={
                '간단한 본인 소개를 입력하세요\n이력, 경력, 회사, 수상등 내용을 포함하면 좋습니다.'
              }
              validator={(text) => (text === '' ? '필수사항입니다.' : undefined)}
              onSaved={cv.saveIntro}
            />
          </Section>

          <Section>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
              소득 및 월초기준 실적
            </Typography>
            <ButtonBase
              onClick={() => cv.pickYearRecord()}
              sx={{
                width: '100%',
                py: 2,
                gap: 1,
                border: `1px solid ${THEME.appbarBorderColor}`,
                borderRadius: '8px',
              }}
            >
              <img src={IMAGES.circleAdd} alt="" width={20} height={20} />
              <Typography sx={{ fontWeight: 700 }}>소득/실적 추가하기</Typography>
            </ButtonBase>
            <Box role="list" aria-label="소득 및 실적">
              {[...values.records].map(([year, record]) =>
                record.income && record.performance ? (
                  <Box key={year} role="listitem">
                    <IncomeAndPerformanceCard
                      year={year}
                      income={record.income}
                      performance={record.performance}
                      onTap={() => cv.pickYearRecord(year)}
                      onDelete={() => cv.deleteYearRecord(year)}
                    />
                  </Box>
                ) : null,
              )}
            </Box>
          </Section>

          <Box sx={{ p: 2 }}>
            <DefaultButton text="이력서 등록" loading={users.loading} onPressed={cv.save} />
          </Box>
        </Form>
      }
    />
  );
}
