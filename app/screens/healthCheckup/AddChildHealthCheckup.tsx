/*
 * Binds the shared measures form to its check-up variant.
 */
import React from 'react';
import { MeasuresRecordForm } from '@screens/vaccination/MeasuresRecordForm';

export function AddChildHealthCheckup() {
  return <MeasuresRecordForm kind="checkup" />;
}
