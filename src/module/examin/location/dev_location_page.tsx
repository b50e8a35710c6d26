/*
 * One button awaits the location chooser; its outcome goes into local state and is printed as JSON
 * in an element that tests can find by its test id.
 */
import { useState } from 'react';
import { MyAppBar } from '../../../widgets/my_app_bar';
import type { LocationEntity } from '../entity/location_entity';
import { ExamineRouter } from '../examine_router';

/** Development and test builds only: opens the location chooser at the vehicle records' start point. */
export function DevLocationPage() {
  // null means the chooser has not returned yet, undefined that it returned without a location;
  // they print as an empty text and as 'none'.
  const [result, setResult] = useState<LocationEntity | undefined | null>(null);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar centerTitle="选择位置(开发)" isBack={false} />
      <button
        type="button"
        style={{ margin: 16, padding: 12, fontSize: 16 }}
        onClick={async () => setResult(await ExamineRouter.chooseLocation(31.5494, 120.24757))}
      >
        打开选择位置
      </button>
      <pre data-testid="location-result" style={{ margin: 16, fontSize: 13, whiteSpace: 'pre-wrap' }}>
        {result === null ? '' : result === undefined ? 'none' : JSON.stringify(result.toJson())}
      </pre>
    </div>
  );
}
