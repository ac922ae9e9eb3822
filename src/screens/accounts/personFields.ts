// Option lists shared by the registration and personal-information forms.
import { useEffect } from 'react';
import type { TFunction } from 'i18next';

import { useHomeStore } from '@/stores/HomeStore';

export function genderOptions(t: TFunction) {
  return [
    { value: '6', label: t('form.male') },
    { value: '7', label: t('form.female') },
  ];
}

/** The country options; loads the home payload once when they are not there yet. */
export function useCountryOptions() {
  const countries = useHomeStore((s) => s.countries);
  useEffect(() => {
    const { countries: known, getInitialData } = useHomeStore.getState();
    // A failed load leaves the lists empty; the country rules then stay broken.
    if (known.length === 0) getInitialData().catch(() => undefined);
  }, []);
  return countries;
}
