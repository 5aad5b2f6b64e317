/*
 * Shows the service chooser in a fading modal whose visibility follows `selectServiceVisible` in
 * the mode slice. A close request from the modal reports false, as the chooser's own close button
 * does; nothing here hides the modal, so the `onSelectService` handler has to lower that flag.
 */
import { FadeUpModal } from '../sheets/FadeUpModal';
import { useModeFields, type ModeSlice } from './modeState';
import { SelectService } from './SelectService';

const CHOOSER_FADE_MS = 350;
const CHOOSER_FIELDS = ['selectServiceVisible'] as const;

/** The first-use service chooser. */
export function HomeServiceChooser({
  mode,
  onSelectService,
}: {
  mode: Pick<ModeSlice, 'view'>;
  onSelectService: (isDelivery: boolean) => void;
}) {
  const state = useModeFields(mode, CHOOSER_FIELDS);
  return (
    <FadeUpModal
      visible={state.selectServiceVisible}
      durationMs={CHOOSER_FADE_MS}
      onRequestClose={() => onSelectService(false)}
      testID="home-select-service"
    >
      <SelectService onSelectService={onSelectService} />
    </FadeUpModal>
  );
}
