import { recordScreens } from '@/workspace/page/record-screens';
import { RecordForm } from '@/workspace/record-form';
import { RecordDetail } from './RecordDetail';

// The frame opens records and forms in its dialog once they are registered here.
recordScreens.detail = RecordDetail;
recordScreens.form = RecordForm;
