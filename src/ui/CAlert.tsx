import { StyleSheet, View } from 'react-native';

import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

export type CAlertProps = {
  header?: string;
  desc?: string;
  /** Fills the caller's modal around the card (default transparent). */
  bgColor?: string;
  /** Draws the happy picture between the body and the buttons. */
  image?: unknown;
  /** One centred button instead of the cancel/confirm row. */
  isBtnCenterAlign?: unknown;
  /** Centred layout: the button reads "Try Again" instead of "okay". */
  isNoInternet?: unknown;
  /** Row layout: no cancel button. */
  oneButtom?: unknown;
  /** Row layout: a flag; set, the cancel button reads "skip", otherwise "cancel". */
  cancelBtnTitle?: unknown;
  /** Row layout: the confirm button's text. */
  buttonConfirmTitle?: string;
  /** Row layout without `buttonConfirmTitle`: a flag; set, "okay", otherwise "confirm". */
  positiveBtnTxt?: unknown;
  confirmClickHandler: () => void;
  cancelClickHandler?: () => void;
};

/** The alert card a screen shows inside its own modal; the screen's handlers close it. */
export function CAlert(props: CAlertProps) {
  const { header, desc, bgColor, image, confirmClickHandler, cancelClickHandler } = props;
  return (
    <View style={[styles.area, { backgroundColor: bgColor ?? Palette.transparent }]}>
      <View style={styles.card}>
        <Typography.Tovik_Regular_22_bbq_brown style={styles.title}>
          {header}
        </Typography.Tovik_Regular_22_bbq_brown>
        <Line Top={8} />
        <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.body}>
          {`${desc ?? ''} `}
        </Typography.Tovik_sans_Regular_14_bbq_brown>
        <Line Top={32} />
        {image ? (
          <SvgDocumentView
            xml={SvgIcons.happy_icon}
            width={200}
            height={200}
            style={styles.picture}
            testID="calert-image"
          />
        ) : null}
        <View style={styles.buttons}>
          {props.isBtnCenterAlign ? (
            <CButton
              type="filled"
              title={props.isNoInternet ? 'Try Again' : 'okay'}
              onPress={confirmClickHandler}
              style={styles.confirmButton}
              btnStyle={styles.buttonText}
            />
          ) : (
            <>
              {props.oneButtom ? null : (
                <CButton
                  type="empty"
                  title={props.cancelBtnTitle ? 'skip' : 'cancel'}
                  onPress={() => cancelClickHandler?.()}
                  style={styles.cancelButton}
                  btnStyle={styles.buttonText}
                />
              )}
              {/* Kept without the cancel button too, so a lone confirm sits right of centre. */}
              <View style={styles.spacer} />
              <CButton
                type="filled"
                title={props.buttonConfirmTitle || (props.positiveBtnTxt ? 'okay' : 'confirm')}
                onPress={confirmClickHandler}
                style={styles.confirmButton}
                btnStyle={styles.buttonText}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  card: {
    width: n(279),
    alignSelf: 'center',
    backgroundColor: Palette.white_color,
    padding: n(28),
    borderRadius: n(6),
  },
  title: { textAlign: 'center', lineHeight: n(28), paddingTop: n(2) },
  body: { textAlign: 'center', lineHeight: 18 },
  picture: {
    alignSelf: 'center',
    marginLeft: n(8),
    marginRight: n(4),
    marginTop: n(-2),
    marginBottom: n(20),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  confirmButton: { width: n(100), height: n(35) },
  cancelButton: { width: n(90), height: n(35) },
  buttonText: { fontSize: n(16) },
  spacer: { width: 16 },
});
