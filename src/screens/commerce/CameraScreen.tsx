// Starts an order from a table's QR code: the first code read replaces this screen with the
// ordering page, so going back from the order skips the camera.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { replace } from '@core/navigation/routes';
import { RouteNames } from '@core/navigation/routeNames';
import { localize } from '@core/services/localization';
import { QrCamera, type CameraPermissionTexts, type CameraStatus } from '@platform/camera';
import { isWeb } from '@platform/os';
import { CardText, TextBold } from '@ui/components/Text';
import { responsiveFont, responsiveWidth } from '@ui/theme/responsive';

const WINDOW = 200;
const DARK = 'rgba(0,0,0,0.6)';

/** The mask over the camera picture: dark all round a clear square window with corner marks. */
export function ScanArea() {
  const side = responsiveWidth(WINDOW);
  const half = responsiveWidth(WINDOW / 2);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scan-area">
      <View style={[styles.dark, styles.top, { bottom: '50%', marginBottom: half }]} />
      <View style={[styles.band, { height: side, marginTop: -half }]}>
        <View style={[styles.dark, styles.side]} />
        <View style={{ width: side, height: side }}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={[styles.dark, styles.side]} />
      </View>
      <View style={[styles.dark, styles.bottom, { top: '50%', marginTop: half }]} />
    </View>
  );
}

/** The phone's permission request, in the words it is asked with. */
const PERMISSION_TEXTS: CameraPermissionTexts = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera to scan a QR Code.',
  accept: 'Ok',
  refuse: 'Cancel',
};

/** What the screen says in place of a picture the camera cannot give; null while there is one. */
export function cameraNotice(status: CameraStatus, web: boolean): { title: string; message: string } | null {
  if (status === 'noCamera')
    return { title: localize('camera.errTitle'), message: localize('camera.noCamera') };
  if (status !== 'refused') return null;
  return web
    ? { title: localize('camera.errTitle'), message: localize('camera.errMessage') }
    : { title: PERMISSION_TEXTS.title, message: PERMISSION_TEXTS.message };
}

export function CameraScreen() {
  // A ref, not state: two codes in one frame must not both get through before a render.
  const read = useRef(false);
  const onCode = useCallback((text: string) => {
    if (read.current) return;
    read.current = true;
    replace(RouteNames.PlattioScreen, { params: { qrcodeUri: text } });
  }, []);
  const [status, setStatus] = useState<CameraStatus>('starting');
  const notice = cameraNotice(status, isWeb());

  return (
    <View style={styles.screen} testID="screen-CameraScreen">
      <QrCamera
        onCode={onCode}
        onStatus={setStatus}
        permissionTexts={PERMISSION_TEXTS}
        style={StyleSheet.absoluteFill}
        testID="qr-camera"
      />
      {notice ? (
        <View style={styles.notice} testID="camera-notice">
          <TextBold color="#fff" fontSize={responsiveFont(18)} centered>
            {notice.title}
          </TextBold>
          <CardText color="#fff" centered>
            {notice.message}
          </CardText>
        </View>
      ) : (
        <ScanArea />
      )}
      <View style={styles.texts}>
        <TextBold color="#fff" fontSize={responsiveFont(20)}>
          {localize('cameraScreen.title')}
        </TextBold>
        <CardText color="#fff">{localize('cameraScreen.description')}</CardText>
      </View>
    </View>
  );
}

const MARK = 20;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  texts: { position: 'absolute', top: 15, left: 0, right: 0, paddingHorizontal: 20, zIndex: 10 },
  dark: { backgroundColor: DARK },
  notice: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    padding: 32,
    gap: 12,
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  band: { position: 'absolute', top: '50%', left: 0, right: 0, flexDirection: 'row' },
  side: { flex: 1 },
  corner: { position: 'absolute', width: MARK, height: MARK, borderColor: '#fff' },
  topLeft: { top: -MARK / 2, left: -MARK / 2, borderTopWidth: 1, borderLeftWidth: 1 },
  topRight: { top: -MARK / 2, right: -MARK / 2, borderTopWidth: 1, borderRightWidth: 1 },
  bottomLeft: { bottom: -MARK / 2, left: -MARK / 2, borderBottomWidth: 1, borderLeftWidth: 1 },
  bottomRight: { bottom: -MARK / 2, right: -MARK / 2, borderBottomWidth: 1, borderRightWidth: 1 },
});
