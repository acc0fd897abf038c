import { printRecordsBench, runRecordsBench } from '../src/model/recordsBench';

printRecordsBench(runRecordsBench());
