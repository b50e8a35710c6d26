import { appNavigator } from '../routers/navigator';
import { KeyboardContent } from './plate_no_keyboard';

/**
 * A soft keyboard for licence plates that slides up over a dimmed page. Fill it and call `show`; the text
 * reaches the page only through `onResult` (once, when the sheet closes by completion, "取消" or back).
 */
export class PlateNoKeyboard {
  /** The plate typed so far; the sheet starts from it. */
  plateNo: string;
  /** 8 for the new-energy plate colour (code 2), 7 otherwise. */
  maxLength: number;
  /** The last character must be "挂". */
  isTrailer: boolean;
  onResult?: (text: string) => void;

  constructor({
    plateNo = '',
    maxLength = 7,
    isTrailer = false,
    onResult,
  }: { plateNo?: string; maxLength?: number; isTrailer?: boolean; onResult?: (text: string) => void } = {}) {
    this.plateNo = plateNo;
    this.maxLength = maxLength;
    this.isTrailer = isTrailer;
    this.onResult = onResult;
  }

  /** Opens the sheet; completes, without a value, when it has closed. A barrier tap does not close it. */
  show(): Promise<boolean | undefined> {
    return appNavigator.push<boolean>({
      name: 'plateNoKeyboard',
      element: (
        <KeyboardContent
          plateNo={this.plateNo}
          maxLength={this.maxLength}
          isTrailer={this.isTrailer}
          onResult={this.onResult}
        />
      ),
      kind: 'sheet',
      barrierDismissible: false,
      barrierColor: 'rgba(0,0,0,0.5)',
      transition: 'slideUp',
    });
  }
}
