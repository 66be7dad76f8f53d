/*
 * Checks the phone tables and pure rules as data: the order of back press steps, the button lit
 * for a view, button texts per role, swipe distances and English entries for Polish texts. Nothing
 * is rendered; the functions get plain values and their results are compared. The last suite
 * gathers its texts from the imported tables when the file loads, so a new slide or profile row is
 * covered without editing the test.
 */
import { describe, expect, it } from 'vitest';
import type { Role } from '@/core/api';
import { englishDictionary } from '@/core/i18n/dictionary';
import { showsPhoneScreen } from '@/workspace/page/view-table';
import { profileModuleRows } from '../profile/profile-rows';
import { kpiFigures } from '../home/kpi';
import { taskGroupLabels } from '../home/task-groups';
import { onboardingSlides, swipeTarget } from '../onboarding/slides';
import { backPressStep, navButtons } from './nav-tabs';

describe('Android back press', () => {
  it.each([
    ['a dialog over a layer', true, true, 'orders', 'dialog'],
    ['a dialog open, no layer', true, false, 'orders', 'dialog'],
    ['a layer or sheet closed', false, true, 'orders', 'layer'],
    ['another view', false, false, 'profile', 'dashboard'],
    ['the dashboard', false, false, 'dashboard', 'minimize'],
  ] as const)('%s', (_name, dialog, closedLayer, view, step) => {
    expect(backPressStep(dialog, closedLayer, view)).toBe(step);
  });
});

describe('bottom navigation', () => {
  // Returns the ids of all buttons that list the view, so a view claimed by two buttons fails the
  // exact comparison. 'documents' is in no list and gives [].
  const active = (role: string, view: string) => navButtons(role).filter((button) => button.active.includes(view)).map((button) => button.id);
  it.each([
    ['dashboard', ['start']],
    ['history', ['start']],
    ['orders', ['tasks']],
    ['approvals', ['tasks']],
    ['notifications', ['alerts']],
    ['assets', ['profile']],
    ['help', ['profile']],
    ['documents', []],
  ])('marks %s', (view, ids) => {
    expect(active('technician', view)).toEqual(ids);
  });

  it.each([
    ['client', ['Start', 'Zgłoszenia', 'Zgłoś', 'Alerty', 'Profil'], 'Zgłoś awarię'],
    ['auditor', ['Start', 'Zadania', 'Skanuj', 'Alerty', 'Profil'], 'Skanuj urządzenie'],
  ])('labels a %s’s buttons', (role, labels, centre) => {
    expect(navButtons(role).map((button) => button.label)).toEqual(labels);
    expect(navButtons(role)[2]?.name).toBe(centre);
  });

  it.each<Role>(['client', 'technician', 'manager'])('leads a %s only to views the phone application shows as screens', (role) => {
    // The centre button has no view and drops out here. The filter below keeps the views the phone
    // does not show, so a failure prints their names.
    const views = navButtons(role).flatMap((button) => (button.view ? [button.view] : []));
    expect(views.filter((view) => !showsPhoneScreen(view, role))).toEqual([]);
  });
});

describe('onboarding swipes', () => {
  // Both edges of the threshold, from slide 1: 100 to 50 moves exactly -50 and stays, 100 to 49
  // moves -51 and gives 2. The other two rows mirror this to the right.
  it.each([
    [100, 50, 1],
    [100, 49, 2],
    [100, 151, 0],
    [100, 150, 1],
  ])('pressed at %i, released at %i', (pressed, released, slide) => {
    expect(swipeTarget(1, pressed, released)).toBe(slide);
  });
});

describe('the texts phone tables hold have English', () => {
  const roles = ['technician', 'manager', 'client', 'admin', 'auditor'];
  const texts = [
    ...Object.values(taskGroupLabels),
    ...roles.flatMap((role) => navButtons(role).flatMap((button) => [button.label, button.name ?? button.label])),
    ...profileModuleRows.map((row) => row.title),
    ...onboardingSlides.flatMap((slide) => [slide.eyebrow, slide.title, slide.body]),
    ...roles.flatMap((role) => {
      // Zero totals and no insights or dash, so only the texts of this empty state are collected.
      // The type guard at the end drops chips without forms.
      const figures = kpiFigures({ role, open: { items: [], total: 0 }, closedTotal: 0, insights: undefined, dash: undefined, now: 0 });
      return [figures.eyebrow, figures.line, ...figures.chips.flatMap((chip) => [chip.forms?.[0], chip.forms?.[2]])];
    }),
    'Tryb odczytu • stan organizacji',
  ].filter((text): text is string => typeof text === 'string');

  // The Set merges texts that several roles share, such as 'Start', into one case each.
  it.each([...new Set(texts)])('%s', (text) => {
    expect(englishDictionary.has(text)).toBe(true);
  });
});
