import styled from 'styled-components/native';

/** The list area of the country selection. */
const SelectionView = styled.View`
  flex: 1;
`;

/** The list area of the language selection. */
const SelectionViewLang = styled.View`
  max-height: 80%;
  margin-bottom: 10%;
`;

/** Named colour values that screens put into their own style tables. */
export const colorConstants = Object.freeze({
  primaryColor: '#2B2F84',
  secondaryColor: '#0077A3',
  vaccinationColor: '#00A8A8',
  activitiesColor: '#0FD87E',
  articleColor: '#FF8D6B',
  activitiesTintcolor: '#CFF7E5',
  articlesTintcolor: '#FFD2C4',
  secondaryBtnColor: '#14789F',
  lightShadeColor: '#F7F6F4',
  bgcolorWhite: 'white',
  bgcolorWhite2: '#FAFAFA',
  bgcolorBlack2: '#000',
  bgcolortransparent: 'transparent',
  bgColor1: 'rgba(0,0,0,0.7)',
  overlaymodalBackground: '#00000040',
  greenColor: 'green',
  greyCode: '#ccc',
  grayCode: 'gray',
  chartInnerViewBg: '#D8D8D8',
  outerViewbg: '#F9C49E',
  imageBg: '#dbe9f6',
  buttonBg: '#1cb278',
  childProfileBgColor: '#EFEFEF',
  SelectionView,
  SelectionViewLang,
});
