import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { BackArrowIcon } from './BackArrowIcon';
import { Fonts } from './Fonts';

export interface NavHeaderProps {
  /** Show the back arrow. */
  goBack?: boolean;
  /** What the arrow does; by default one step back on the screen's own navigator. */
  onBackPress?: () => void;
  title?: string;
  /** Shown at the right end. */
  actions?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  /** Colour of the arrow and the title. */
  color?: string;
}

/** The header row at the top of a screen. */
export function NavHeader({
  goBack = false,
  onBackPress,
  title,
  actions,
  customStyles,
  color = '#0B0B0F',
}: NavHeaderProps) {
  // Read from context rather than useNavigation(), so a header drawn outside a navigator still renders.
  const navigation = useContext(NavigationContext);

  const handleBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={[styles.row, customStyles]}>
      {goBack && (
        <Pressable
          onPress={handleBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={12}
          testID="navHeader.back"
        >
          <BackArrowIcon color={color} />
        </Pressable>
      )}
      {!!title && (
        <Text style={[styles.title, { color }]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      )}
      {actions ?? <View style={styles.placeholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, flexShrink: 1 },
  placeholder: { width: 24, height: 24 },
});
