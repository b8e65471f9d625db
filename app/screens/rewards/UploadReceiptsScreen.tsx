import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function UploadReceiptsScreen() {
  return <PlaceholderScreen title="Add Receipt" testID="uploadReceipts" />;
}
