import type { IplData } from '@/data/contracts';
import { Palette } from '@/ui/Palette';

import { PopUpCard } from '../widgets/PopUpCard';
import { SheetModal as HomeModal } from '@/ui/SheetModal';

export type CampaignPopUpProps = {
  /** Home's campaign record; its `is_ipl` opens the pop-up. */
  iplData: IplData & { is_ipl?: boolean };
  iplClick: () => void;
  onPopClose: () => void;
};

/** The campaign pop-up: slides up from below over a dark backdrop while `is_ipl` is set. */
export function CampaignPopUp({ iplData, iplClick, onPopClose }: CampaignPopUpProps) {
  return (
    <HomeModal
      visible={iplData.is_ipl === true}
      motion="slideUp"
      backdropColor={Palette.black_color_40}
      onRequestClose={onPopClose}
      testID="campaign-popup"
    >
      <PopUpCard iplData={iplData} onPopClick={iplClick} onClose={onPopClose} />
    </HomeModal>
  );
}
