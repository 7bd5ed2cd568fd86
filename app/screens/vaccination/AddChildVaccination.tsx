/*
 * Renders the shared record form as its vaccination kind, without state of its own.
 */
import React from 'react';
import { MeasuresRecordForm } from './MeasuresRecordForm';

export type { RecordFormParams as AddChildVaccinationParams } from './MeasuresRecordForm';

export function AddChildVaccination() {
  return <MeasuresRecordForm kind="vaccination" />;
}
