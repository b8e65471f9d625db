import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function QRCodeScannerScreen() {
  return <PlaceholderScreen title="Scan QR Code" testID="qrCodeScanner" />;
}
