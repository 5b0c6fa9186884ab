import type { DetailRow } from '../../../claims/requestLink';
import { View } from '../../../FrameworkFacade';
import SelectField from '../../../widgets/fields/SelectField';

/** The linked request's details, each a read-only field under the link, read out as one. */
export default function RequestDetails({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <View
          key={label}
          accessible
          accessibilityLabel={label}
          accessibilityValue={{ text: value }}
        >
          <SelectField label={label} text={value} disabled />
        </View>
      ))}
    </>
  );
}
