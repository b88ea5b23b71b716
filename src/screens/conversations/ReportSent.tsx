/*
 * Shows the shared info layout with the report picture at nine tenths of the width and no message
 * beneath the title.
 */
import { images } from '@/constants';

import { InfoScreen } from './InfoScreen';

/** Confirms that a report was mailed. */
export function ReportSent() {
  return (
    <InfoScreen
      image={images.reportSent}
      imageWidth={0.9}
      title="Report mail has sent Successfully"
      testID="report-sent-screen"
    />
  );
}
